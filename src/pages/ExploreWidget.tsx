/*
 * Renders the shared `PlaceholderPage` with the view name "ExploreWidget" and no parameters.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function ExploreWidget() {
  return <PlaceholderPage view="ExploreWidget" />;
}
