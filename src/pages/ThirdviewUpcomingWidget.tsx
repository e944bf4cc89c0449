/*
 * Renders the shared `PlaceholderPage` as "ThirdviewUpcomingWidget", passing on `type` unchanged,
 * even when null or absent.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface ThirdviewUpcomingWidgetProps {
  type?: string | null;
}

export function ThirdviewUpcomingWidget({ type }: ThirdviewUpcomingWidgetProps) {
  return <PlaceholderPage view="ThirdviewUpcomingWidget" params={{ type }} />;
}
