import { PlaceholderPage } from '@/components/PlaceholderPage';

export function MyBidsWidget() {
  return <PlaceholderPage view="MyBidsWidget" />;
}
