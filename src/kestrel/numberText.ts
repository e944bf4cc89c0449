/** A text that does not hold the number (or integer) it should. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * The text form of a real number shared by the whole app: the shortest decimal text that reads back
 * as the same number. From 1e-6 up to below 1e21 (in magnitude) it is a plain decimal with at least
 * one digit after the point (3 -> "3.0"); other magnitudes use the exponent form ("1e+21", "1e-7").
 */
export function doubleToText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

const kDoubleText = /^[+-]?(?:NaN|Infinity|(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/**
 * Reads a real number: decimal or exponent form, "NaN" and "Infinity" (optionally signed); white
 * space around it is ignored. Throws a `FormatException` on anything else.
 */
export function parseDoubleText(text: string): number {
  const trimmed = text.trim();
  if (!kDoubleText.test(trimmed)) throw new FormatException(`Invalid double: ${text}`);
  return Number(trimmed);
}

const kIntText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/** Whether the text has the form of an integer (whatever its magnitude). */
export function isIntText(text: string): boolean {
  return kIntText.test(text.trim());
}

/**
 * Reads an integer: optional sign, then decimal digits or hexadecimal digits after "0x"; white space
 * around it is ignored. Any other text, or a value a number cannot hold exactly (beyond
 * `Number.MAX_SAFE_INTEGER` in magnitude), gives null: "9007199254740993" must never read as the
 * neighbouring 9007199254740992.
 */
export function tryParseIntText(text: string): number | null {
  const match = kIntText.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  if (magnitude > kMaxSafe) return null;
  return Number(sign === '-' ? -magnitude : magnitude);
}

const kMaxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/** The decimal text of an integer value; integers of any magnitude keep their digits. */
export function intToText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}
