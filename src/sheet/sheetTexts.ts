/** The value texts of the auction sheets, as plain functions. */
import { doubleToText } from '@/kestrel/numberText';

/** The quantity as a real number's text (12 reads "12.0"), one blank, then the unit unchanged. */
export function quantityText(quantity: number, unit: string): string {
  return `${doubleToText(quantity)} ${unit}`;
}

/**
 * The "Ships to" value: the first shipping destination. An empty list shows "", and so does a first
 * element that is neither a text nor a number.
 */
export function shipsToText(destinations: readonly unknown[]): string {
  if (destinations.length === 0) return '';
  const first = destinations[0];
  if (typeof first === 'string') return first;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return '';
}
