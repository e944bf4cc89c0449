import type { WebViewFlags } from './navigationRule';

export interface KestrelWebViewProps {
  /** The address to load. */
  content: string;
  width?: number;
  height?: number;
  /** Flags that only take part in the web view's key. */
  flags?: WebViewFlags;
  testID?: string;
}
