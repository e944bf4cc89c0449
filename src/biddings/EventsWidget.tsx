import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface EventsWidgetProps {
  id?: number | null;
}

export function EventsWidget({ id }: EventsWidgetProps) {
  return <PlaceholderPage view="EventsWidget" params={{ id }} />;
}
