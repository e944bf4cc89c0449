import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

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

export interface FontAwesomeIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Font Awesome glyph by code point. Size defaults to 24. */
export function FontAwesomeIcon({ codePoint, size = 24, color, style, testID }: FontAwesomeIconProps) {
  const glyph = fontAwesomeGlyph(codePoint);
  return (
    <FontAwesome5
      name={glyph.name}
      solid={glyph.face === 'solid'}
      brand={glyph.face === 'brands'}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
