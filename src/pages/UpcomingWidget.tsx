/*
 * Renders the shared `PlaceholderPage` as "UpcomingWidget", passing on `id` unchanged, even when
 * absent.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface UpcomingWidgetProps {
  id?: number | null;
}

export function UpcomingWidget({ id }: UpcomingWidgetProps) {
  return <PlaceholderPage view="UpcomingWidget" params={{ id }} />;
}
