/**
 * What the cards show in place of an empty display text, and the rule that picks between them. The
 * sample texts are fixed: they are shown as they stand in both languages.
 */

/** The given text, or the fallback when the text is empty (a missing value counts as empty). */
export function withFallback(text: string | null | undefined, fallback: string): string {
  return text === null || text === undefined || text.length === 0 ? fallback : text;
}

/** A text shown without a fallback: unchanged, and "" for a missing value. */
export function shownText(text: string | null | undefined): string {
  return text ?? '';
}

export const Item01Fallbacks = {
  title: 'مانجو مصرى طازج 3 طن جودة عاليه',
  maxBidAmount: '0',
  bidsCount: '0',
  leftTime: '0h',
} as const;

export const Item02Fallbacks = {
  title: 'مانجو طازج عالي الجودة 3 طن و 400 كيلو الفونسو',
  maxBidAmount: '0',
} as const;

export const Item05Fallbacks = {
  title: 'Mango 2tons Fresh',
  formattedEndDate: '10 Feb',
} as const;

export const Item06Fallbacks = {
  title: 'Bananas 10 tons and 250 grams, high quality , Start 25 Februar 2024',
} as const;

export const Item07Fallbacks = {
  title: 'Fresh Egyptian mango,, high quality  3 tons and 400kg alphonso',
  formattedEndDate: 'Time Lift : 3d 3h',
  maxBidAmount: '1',
  bidsCount: '0',
} as const;

export const Item08Fallbacks = {
  userName: 'anony***User',
  value: '1',
} as const;

export const Category01Fallbacks = {
  name: 'Fruits',
} as const;
