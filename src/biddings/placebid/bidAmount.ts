import { parseDecimalText } from '@/kestrel/decimalText';

/**
 * The bid amount rule: what a typed amount must be to be sent, and when it beats the current price.
 * Amounts are read with the app's strict decimal reader.
 */

/** The amount a text holds when it can be bid: a finite decimal number above zero; otherwise null. */
export function parseBidAmount(text: string | null | undefined): number | null {
  const value = parseDecimalText(text);
  return value !== null && value > 0 ? value : null;
}

/**
 * Whether the typed amount is worth sending as it stands: it holds an amount that can be bid, the
 * price holds a number, and the amount is strictly greater than the price. It only colours the
 * confirm button; the back end has the last word.
 */
export function isBidAmountValid(
  amountText: string | null | undefined,
  priceText: string | null | undefined,
): boolean {
  const amount = parseBidAmount(amountText);
  const price = parseDecimalText(priceText ?? '');
  return amount !== null && price !== null && amount > price;
}
