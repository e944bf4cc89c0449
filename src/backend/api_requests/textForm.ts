/**
 * The text forms of values, used for form fields, multipart text fields, query values and the
 * addresses of the endpoint calls.
 */
import { doubleToText } from '../../kestrel/numberText';

/**
 * A text unchanged; an integer in decimal; any other number in its real-number form (150.5, 1e-7); a
 * truth value "true"/"false"; an absent value "null"; a list as its items' text forms joined by ", "
 * between "[" and "]"; a map as "{key: value, ...}"; any other object through its own `toString`.
 *
 * JS numbers do not say whether they are integers or reals: a whole number prints as an integer. A
 * caller that means a real number (an amount) writes it with `doubleToText` itself.
 */
export function valueToText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 1e21 ? String(value) : doubleToText(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      break;
    default:
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(valueToText).join(', ')}]`;
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${valueToText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** A new map whose every key and value is replaced by its text form. */
export function toStringMap(map: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) out[k] = valueToText(v);
  return out;
}
