/*
 * Renders the shared `PlaceholderPage` with the view name "HomeWidget" and no parameters.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function HomeWidget() {
  return <PlaceholderPage view="HomeWidget" />;
}
