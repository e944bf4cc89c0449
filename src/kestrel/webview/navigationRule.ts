/** The chat service's send link: links that begin with it open outside the app. */
export const CHAT_SEND_LINK_PREFIX = 'https://api.whatsapp.com/send?phone';

/** What the web view does with an address a page asks to open. */
export type NavigationDecision = 'openOutside' | 'load';

export function navigationDecision(address: string): NavigationDecision {
  return address.startsWith(CHAT_SEND_LINK_PREFIX) ? 'openOutside' : 'load';
}

/** The flags a web view carries; they only take part in its key. */
export type WebViewFlags = readonly [boolean?, boolean?, boolean?, boolean?];

function part(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The key of the embedded web view: the address, the size and the flags written one after the
 * other, so that a new address or size makes a new web view instead of updating the old one.
 */
export function webviewKey(
  content: string,
  width?: number | null,
  height?: number | null,
  flags: WebViewFlags = [],
): string {
  return [content, width, height, flags[0], flags[1], flags[2], flags[3]].map(part).join('');
}
