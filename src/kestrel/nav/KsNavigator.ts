import { withoutNulls } from './withoutNulls';

/** Query parameters as they travel: texts, absent ones dropped. */
export type QueryParams = Record<string, string | null | undefined>;

/**
 * The router operations that screens use, by route name. The app's implementation sits on
 * expo-router; tests install a recording one.
 */
export interface KsNavigator {
  /** Push a page for the named route. */
  pushNamed(name: string, query?: QueryParams): void;
  /** Replace the current page with the named route. */
  pushReplacementNamed(name: string, query?: QueryParams): void;
  /** Replace the whole page stack with the named route. */
  goNamed(name: string, query?: QueryParams): void;
  /** Go to a location path (with its own query), replacing the page stack. */
  go(location: string): void;
  pop(): void;
  /** Whether there is a page to go back to, read now (for event handlers). */
  canPop(): boolean;
  /**
   * A hook: whether there is a page to go back to, redrawn when that changes. A page's view is first
   * drawn while the router is still adding it, so what `canPop` says then may be stale.
   */
  useCanPop(): boolean;
}

let current: KsNavigator | null = null;

export function setNavigator(navigator: KsNavigator | null): void {
  current = navigator;
}

export function getNavigator(): KsNavigator {
  if (!current) throw new Error('No navigator installed');
  return current;
}

/** Builds "path?a=1&b=2" from a path and query parameters (absent values left out). */
export function locationOf(path: string, query: QueryParams = {}): string {
  const params = withoutNulls(query);
  const search = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return search ? `${path}?${search}` : path;
}
