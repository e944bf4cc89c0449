/*
 * Renders the shared placeholder page under the view name ProfileWidget.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function ProfileWidget() {
  return <PlaceholderPage view="ProfileWidget" />;
}
