/*
 * Renders the shared `PlaceholderPage` as "ThirdviewWidget", passing on `type` and `typeId`
 * unchanged, even when absent.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface ThirdviewWidgetProps {
  type?: string | null;
  typeId?: number | null;
}

export function ThirdviewWidget({ type, typeId }: ThirdviewWidgetProps) {
  return <PlaceholderPage view="ThirdviewWidget" params={{ type, typeId }} />;
}
