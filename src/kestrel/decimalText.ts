/**
 * The strict reader of typed amounts (bids, the list filter's prices). Plain decimal texts only:
 * optional blanks around, an optional sign, digits with an optional point, an optional exponent. "NaN", "Infinity", hexadecimal, commas and empty or blank texts are no
 * amount, and neither is a text whose value overflows to infinity. Digits typed on an Arabic keyboard
 * (Arabic-Indic U+0660-0669, Eastern Arabic-Indic U+06F0-06F9) and the Arabic decimal separator
 * U+066B read as their Western forms.
 */
const kDecimalText = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

const kArabicIndicZero = 0x0660;
const kEasternArabicIndicZero = 0x06f0;
const kArabicDecimalSeparator = '\u066b';

/** The text with Arabic-Indic and Eastern Arabic-Indic digits and the Arabic decimal separator as Western. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (c) => {
    if (c === kArabicDecimalSeparator) return '.';
    const code = c.charCodeAt(0);
    const zero = code >= kEasternArabicIndicZero ? kEasternArabicIndicZero : kArabicIndicZero;
    return String(code - zero);
  });
}

/**
 * The finite decimal number a text holds, or null when it holds none: the strict reader of typed
 * amounts, shared by every screen that reads one. The number may be zero or negative.
 */
export function parseDecimalText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = westernDigits(text.trim());
  if (!kDecimalText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
