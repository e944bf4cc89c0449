/*
 * Renders the shared `PlaceholderPage` with the view name "InterestsWidget" and no parameters.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function InterestsWidget() {
  return <PlaceholderPage view="InterestsWidget" />;
}
