/*
 * Shows the shared placeholder page, labelled with this view's name.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function EditProfileWidget() {
  return <PlaceholderPage view="EditProfileWidget" />;
}
