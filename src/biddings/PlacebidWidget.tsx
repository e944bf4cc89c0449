import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface PlacebidWidgetProps {
  id?: number | null; userId?: number | null;
}

export function PlacebidWidget({ id, userId }: PlacebidWidgetProps) {
  return <PlaceholderPage view="PlacebidWidget" params={{ id, userId }} />;
}
