/*
 * Renders the shared `PlaceholderPage` with the view name "NotificationsWidget" and no parameters.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function NotificationsWidget() {
  return <PlaceholderPage view="NotificationsWidget" />;
}
