/// <reference types="node" />
/** Decoding of what arrives on the wire: query strings, form bodies, ids. */

const HEX = /^[0-9a-fA-F]{2}$/;

/**
 * Percent-decodes a text leniently: valid escapes become their UTF-8 bytes, a stray "%" stays as it is,
 * and byte runs that are not valid UTF-8 become U+FFFD instead of failing the request.
 */
export function percentDecode(text: string, plusIsBlank = false): string {
  const source = plusIsBlank ? text.replace(/\+/g, ' ') : text;
  if (!source.includes('%')) return source;
  const bytes: number[] = [];
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if (ch === '%' && HEX.test(source.slice(i + 1, i + 3))) {
      bytes.push(parseInt(source.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      const code = source.codePointAt(i) ?? 0;
      if (code > 0xffff) i++;
      bytes.push(...Buffer.from(String.fromCodePoint(code), 'utf8'));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

/** Splits "a=1&&b=2" into pairs: empty pairs are dropped, each pair is split on its first "=". */
function splitPairs(text: string, plusIsBlank: boolean): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([percentDecode(key, plusIsBlank).trim(), percentDecode(value, plusIsBlank)]);
  }
  return pairs;
}

/** A query string (without "?"): values percent-decoded and trimmed; the first of repeated keys wins. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of splitPairs(query, false)) {
    if (!(key in out)) out[key] = value.trim();
  }
  return out;
}

/** A form body: "+" is a blank, values are kept exactly (passwords may start or end with blanks). */
export function parseForm(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of splitPairs(body, true)) {
    if (!(key in out)) out[key] = value;
  }
  return out;
}

/**
 * An id as it travels in paths, queries and forms: a positive decimal integer after trimming.
 * The texts "null", "0", "" and anything else that is not such an integer mean "no id" (undefined).
 */
export function parseId(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

/** A decimal amount as a form sends it ("150.0", "1e+21"); undefined unless it is a finite number. */
export function parseAmount(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}
