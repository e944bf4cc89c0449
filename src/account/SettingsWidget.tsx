/*
 * Puts the shared placeholder page where this view is shown.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function SettingsWidget() {
  return <PlaceholderPage view="SettingsWidget" />;
}
