import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface AuctionsdetailsWidgetProps {
  id?: number | null;
}

export function AuctionsdetailsWidget({ id }: AuctionsdetailsWidgetProps) {
  return <PlaceholderPage view="AuctionsdetailsWidget" params={{ id }} />;
}
