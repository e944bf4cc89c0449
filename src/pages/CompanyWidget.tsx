/*
 * Renders the shared `PlaceholderPage` with the view name "CompanyWidget" and no parameters.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export function CompanyWidget() {
  return <PlaceholderPage view="CompanyWidget" />;
}
