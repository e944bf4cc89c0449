/**
 * The bid amount rule: what a typed amount must look like to be sent, and when it beats the current
 * price. Plain decimal texts only: optional blanks around, an optional sign, digits with an optional
 * point, an optional exponent. "NaN", "Infinity", hexadecimal, commas and empty or blank texts are no
 * amount, and neither is a text whose value overflows to infinity.
 */
const kDecimalText = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** The amount a text holds, or null when it holds no finite decimal number. */
export function parseBidAmount(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!kDecimalText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * Whether the typed amount is worth sending as it stands: both texts hold amounts and the typed one is
 * strictly greater than the price. It only colours the confirm button; the back end has the last word.
 */
export function isBidAmountValid(
  amountText: string | null | undefined,
  priceText: string | null | undefined,
): boolean {
  const amount = parseBidAmount(amountText);
  const price = parseBidAmount(priceText ?? '');
  return amount !== null && price !== null && amount > price;
}
