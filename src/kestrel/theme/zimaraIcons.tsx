import type { StyleProp, TextStyle } from 'react-native';

import { SubsetIcon } from './iconFonts';
import { ZIMARA_FALLBACK_GLYPH, zimaraGlyphs, type ZimaraGlyph } from './zimaraGlyphs';

export { ZIMARA_FALLBACK_GLYPH, zimaraGlyphs, type ZimaraGlyph, type ZimaraIconFamily } from './zimaraGlyphs';

/** The glyph drawn for a Zimara code point (the fallback for unknown ones). */
export function zimaraGlyph(codePoint: number): ZimaraGlyph {
  return zimaraGlyphs[codePoint] ?? ZIMARA_FALLBACK_GLYPH;
}

export interface ZimaraIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the Zimara icon font by code point, drawn with its stand-in. Size defaults to 24. */
export function ZimaraIcon({ codePoint, size = 24, color, style, testID }: ZimaraIconProps) {
  const glyph = zimaraGlyph(codePoint);
  return (
    <SubsetIcon set="zimara" name={glyph.name} size={size} color={color} style={style} testID={testID} />
  );
}
