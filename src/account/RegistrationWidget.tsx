/*
 * Fills this view with the shared placeholder under its name.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function RegistrationWidget() {
  return <PlaceholderPage view="RegistrationWidget" />;
}
