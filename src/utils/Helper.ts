/** Shared parsing helpers of the data records. */
export const Helper = {
  /**
   * For an object or an array: true exactly when it has no entries. For any other value: true exactly
   * when it is absent, false, or the empty text.
   */
  isDynamicNullEmptyOrFalse(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return Object.keys(value as object).length === 0;
    return value === false || value === '';
  },

  /**
   * A real number from any value: a number as it is; a text that reads as a decimal number (blanks
   * around and an exponent allowed) as that number; anything else 0.
   */
  parseDouble(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const text = value.trim();
      if (!DECIMAL_TEXT.test(text)) return 0;
      const parsed = Number(text);
      return Number.isNaN(parsed) ? 0 : parsed;
    }
    return 0;
  },
};

// A decimal number with optional sign, fraction and exponent ("12", "-1.5", ".5", "5.", "1e3").
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
