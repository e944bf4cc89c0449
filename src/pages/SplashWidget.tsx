/*
 * Renders the shared `PlaceholderPage` with the view name "SplashWidget" and no parameters.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function SplashWidget() {
  return <PlaceholderPage view="SplashWidget" />;
}
