/**
 * What the web page screen loads and shows as its title. The fallback page is a deployment setting
 * (`EXPO_PUBLIC_WEBVIEW_FALLBACK_URL`, read when the app is built).
 */
import { buildSettings } from '@/kestrel/buildSettings';

export const webviewFallbackUrl: string = buildSettings.webviewFallbackUrl;

const kScheme = /^([A-Za-z][A-Za-z0-9+.-]*):/;
/** Blanks, control characters and the characters an address never holds unescaped. */
const kNotInAddress = /[\s\u0000-\u001f\u007f<>"{}|\\^`]/;
const kBadEscape = /%(?![0-9A-Fa-f]{2})/;

/**
 * Whether the text is a web address the screen may load: it reads as an address, its scheme is http
 * or https in any letter case and it names a host. Never throws.
 */
export function isValidUrl(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (kNotInAddress.test(text) || kBadEscape.test(text)) return false;
  const scheme = kScheme.exec(text)?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const authority = /^[^:]+:\/\/([^/?#]*)/.exec(text)?.[1];
  const host = authority?.replace(/^.*@/, '').replace(/:[0-9]*$/, '');
  return host !== undefined && host !== '';
}

/** The route's address when it is a usable web address, else the fallback page. */
export function webviewAddress(value: string | null | undefined, fallback = webviewFallbackUrl): string {
  return value !== null && value !== undefined && value !== '' && isValidUrl(value) ? value : fallback;
}

/** The route's title when it came (also ""), else the default title text. */
export function webviewTitle(title: string | null | undefined, defaultTitle: string): string {
  return title === null || title === undefined ? defaultTitle : title;
}
