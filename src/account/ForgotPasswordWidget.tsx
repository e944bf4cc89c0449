/*
 * Renders only the shared placeholder, passing this view's name.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function ForgotPasswordWidget() {
  return <PlaceholderPage view="ForgotPasswordWidget" />;
}
