/*
 * Renders the shared placeholder page for WebviewWidget, passing both optional props on as params.
 */
import { PlaceholderPage } from '@/components/PlaceholderPage';

export interface WebviewWidgetProps {
  value?: string | null;
  title?: string | null;
}

export function WebviewWidget({ value, title }: WebviewWidgetProps) {
  return <PlaceholderPage view="WebviewWidget" params={{ value, title }} />;
}
