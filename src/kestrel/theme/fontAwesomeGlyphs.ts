/**
 * Font Awesome glyphs by code point. The app ships only these glyphs of the Font Awesome 5 faces (subset
 * fonts made by scripts/subsetIconFonts.ts), so this table is the one place a glyph is added.
 */
/** Which face of the Font Awesome font a code point lives in. */
export type FontAwesomeFace = 'solid' | 'brands';

export interface FontAwesomeGlyph {
  face: FontAwesomeFace;
  /** The glyph's name in the bundled Font Awesome 5 set. */
  name: string;
}

/** Font Awesome code point -> its glyph in the bundled set. */
export const fontAwesomeGlyphs: Readonly<Record<number, FontAwesomeGlyph>> = {
  0xf002: { face: 'solid', name: 'search' }, // search: a magnifier
  0xf0dc: { face: 'solid', name: 'sort' }, // sort: arrows up and down
  0xf0e3: { face: 'solid', name: 'gavel' }, // bids: a gavel
  0xf30a: { face: 'solid', name: 'long-arrow-alt-left' }, // previous page: a long arrow to the left
  0xf30b: { face: 'solid', name: 'long-arrow-alt-right' }, // next page: a long arrow to the right
  0xf3da: { face: 'brands', name: 'periscope' }, // cities filter
  0xf167: { face: 'brands', name: 'youtube' },
  0xf16d: { face: 'brands', name: 'instagram' },
  0xf39e: { face: 'brands', name: 'facebook-f' },
  0xf099: { face: 'brands', name: 'twitter' }, // the bird of X
};

/** Drawn for a code point that the table does not know. */
export const FONT_AWESOME_FALLBACK_GLYPH: FontAwesomeGlyph = { face: 'solid', name: 'square' };

export function fontAwesomeGlyph(codePoint: number): FontAwesomeGlyph {
  return fontAwesomeGlyphs[codePoint] ?? FONT_AWESOME_FALLBACK_GLYPH;
}
