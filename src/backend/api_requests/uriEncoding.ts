/** Percent-encoding of addresses, query components and form fields (UTF-8, upper-case hex). */
import { utf8Encode } from './utf8';

const HEX = '0123456789ABCDEF';

function percentEncode(text: string, keep: (ch: string) => boolean, blankAsPlus = false): string {
  let out = '';
  for (const ch of text) {
    if (keep(ch)) {
      out += ch;
    } else if (blankAsPlus && ch === ' ') {
      out += '+';
    } else {
      for (const b of utf8Encode(ch)) out += `%${HEX[b >> 4]}${HEX[b & 15]}`;
    }
  }
  return out;
}

const QUERY_COMPONENT_KEPT = /^[A-Za-z0-9\-_.!~*'()]$/;
const FORM_KEPT = /^[A-Za-z0-9\-._~]$/;
// Characters a URI allows where they stand: unreserved, reserved (general and sub-delimiters).
const URI_KEPT = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]$/;

/**
 * A text as one query component: letters, digits and "-", "_", ".", "!", "~", "*", "'", "(", ")"
 * kept, every other character as UTF-8 percent escapes (a blank as %20).
 */
export function encodeQueryComponent(text: string): string {
  return percentEncode(text, (ch) => QUERY_COMPONENT_KEPT.test(ch));
}

/** The standard form encoding of one key or value: letters, digits and "-", ".", "_", "~" kept, a blank as "+". */
export function encodeFormComponent(text: string): string {
  return percentEncode(text, (ch) => FORM_KEPT.test(ch), true);
}

/** A form body: key "=" value pairs joined by "&" in the map's order. */
export function encodeFormBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeFormComponent(k)}=${encodeFormComponent(v)}`)
    .join('&');
}

/** Thrown for an address that cannot be parsed. */
export class UriFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// Optional user info, a host name or an IP literal, an optional port.
const AUTHORITY = /^([^@\s/?#]*@)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9\-._~!$&'()*+,;=%]+)(:\d*)?$/;
const ABSOLUTE_URI = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]+/;

/**
 * Parses an address text: characters a URI does not allow where they stand (a blank, non-ASCII
 * letters, a "%" that starts no escape) are percent-encoded in UTF-8; the ones a URI allows ("&", "=",
 * "?", "/", existing escapes) keep their meaning. Throws `UriFormatError` for a text that is not an
 * absolute address with a host.
 */
export function parseUri(text: string): string {
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(text)?.[1];
  if (authority === undefined || !AUTHORITY.test(authority)) throw new UriFormatError(`Invalid URI: ${text}`);
  let out = '';
  for (let i = 0; i < text.length;) {
    const cp = text.codePointAt(i) as number;
    const ch = String.fromCodePoint(cp);
    if (ch === '%' && /^%[0-9A-Fa-f]{2}$/.test(text.slice(i, i + 3))) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    out += URI_KEPT.test(ch) ? ch : percentEncode(ch, () => false);
    i += ch.length;
  }
  if (!ABSOLUTE_URI.test(out)) throw new UriFormatError(`Invalid URI: ${out}`);
  return out;
}

/** The scheme and authority of an absolute address, lower-cased; null when it has none. */
export function uriOrigin(text: string): string | null {
  const m = ABSOLUTE_URI.exec(text);
  return m ? m[0].toLowerCase() : null;
}
