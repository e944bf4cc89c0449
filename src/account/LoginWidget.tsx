/*
 * Stands in for this view with the shared placeholder page.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function LoginWidget() {
  return <PlaceholderPage view="LoginWidget" />;
}
