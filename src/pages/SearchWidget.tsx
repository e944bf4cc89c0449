/*
 * Renders the shared `PlaceholderPage` as "SearchWidget", passing on `keyword` unchanged, even
 * when absent.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface SearchWidgetProps {
  keyword?: string | null;
}

export function SearchWidget({ keyword }: SearchWidgetProps) {
  return <PlaceholderPage view="SearchWidget" params={{ keyword }} />;
}
