/*
 * Draws a Font Awesome glyph from its code point: the glyph table gives a face and a name, and the
 * face selects which subset icon font draws that name.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { fontAwesomeGlyph } from './fontAwesomeGlyphs';
import { SubsetIcon } from './iconFonts';

export {
  FONT_AWESOME_FALLBACK_GLYPH,
  fontAwesomeGlyph,
  fontAwesomeGlyphs,
  type FontAwesomeFace,
  type FontAwesomeGlyph,
} from './fontAwesomeGlyphs';

export interface FontAwesomeIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Font Awesome glyph by code point. Size defaults to 24. */
export function FontAwesomeIcon({ codePoint, size = 24, color, style, testID }: FontAwesomeIconProps) {
  // A code point outside the table yields the solid fallback square, so the lookup always returns
  // something to draw.
  const glyph = fontAwesomeGlyph(codePoint);
  return (
    <SubsetIcon
      set={glyph.face === 'solid' ? 'fontAwesomeSolid' : 'fontAwesomeBrands'}
      name={glyph.name}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
