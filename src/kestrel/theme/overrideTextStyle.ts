import type { TextStyle } from 'react-native';

import {
  catalogueFaceOf,
  catalogueTextStyle,
  definedOnly,
  numericWeight,
  weightText,
} from './catalogueFaces';

export interface TextStyleOverride {
  /** Family name as the design names it: "Tajawal", "Plus Jakarta Sans", "Outfit" or "Brazilia". */
  fontFamily: string;
  /** Whether the family comes from the font catalogue (`isCatalogueFamily(fontFamily)`). */
  useCatalogueFont: boolean;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'] | number;
  /**
   * Line height as a multiple of the font size, as the design gives it (1.5 is one and a half
   * times the size); the result carries React Native's absolute `lineHeight`.
   */
  lineHeight?: number;
  decoration?: TextStyle['textDecorationLine'];
}

/**
 * Adjusts a text style; the letter spacing of the result is always 0.
 *
 * From the catalogue: a new catalogue style for the family, with the given colour, size and weight
 * (else the base's), the base's font style, and the given decoration and line height only; nothing
 * else of the base carries over. Otherwise: a copy of the base under the given family name, with the
 * given attributes replaced and everything else kept.
 */
export function overrideTextStyle(base: TextStyle, options: TextStyleOverride): TextStyle {
  const fontSize = options.fontSize ?? base.fontSize;

  if (options.useCatalogueFont) {
    return catalogueTextStyle(options.fontFamily, {
      color: options.color ?? (base.color as string | undefined),
      fontSize,
      fontWeight: options.fontWeight ?? baseWeight(base),
      fontStyle: base.fontStyle,
      letterSpacing: 0,
      textDecorationLine: options.decoration,
      lineHeight: options.lineHeight === undefined ? undefined : lineHeightFor(options.lineHeight, fontSize),
    });
  }

  let lineHeight = base.lineHeight;
  if (options.lineHeight !== undefined) {
    lineHeight = lineHeightFor(options.lineHeight, fontSize);
  } else if (options.fontSize !== undefined && base.lineHeight !== undefined && base.fontSize) {
    // The base's line height is a multiple of its size too: keep the multiple at the new size.
    lineHeight = (base.lineHeight / base.fontSize) * options.fontSize;
  }
  return definedOnly({
    ...base,
    fontFamily: options.fontFamily,
    letterSpacing: 0,
    color: options.color ?? base.color,
    fontSize,
    fontWeight:
      options.fontWeight === undefined ? base.fontWeight : weightText(numericWeight(options.fontWeight)),
    textDecorationLine: options.decoration ?? base.textDecorationLine,
    lineHeight,
  });
}

/** The base's weight: its own, else the weight of the catalogue face it names. */
function baseWeight(base: TextStyle): TextStyle['fontWeight'] | number | undefined {
  return base.fontWeight ?? catalogueFaceOf(base.fontFamily)?.weight;
}

/** React Native's line height for a multiple of the font size (14 when the size is unknown). */
function lineHeightFor(multiple: number, fontSize: number | undefined): number {
  return multiple * (fontSize ?? 14);
}
