import type { TextStyle } from 'react-native';

/**
 * The font catalogue: the families bundled from the @expo-google-fonts packages, and the faces of
 * each that the app loads. On React Native each face is its own font family name (for example
 * "Tajawal_500Medium"), so a text style names the face that fits the wanted weight.
 */

export type CatalogueFamily = 'Tajawal' | 'Plus Jakarta Sans' | 'Outfit';

interface FamilyFaces {
  /** Prefix of the loaded face names, as the font package spells it. */
  prefix: string;
  /** Weights of the faces the app loads, ascending. */
  weights: readonly number[];
}

/** The faces the app loads, per family (the weights the screens use; any other weight falls back to the nearest). */
const CATALOGUE: Readonly<Record<CatalogueFamily, FamilyFaces>> = {
  Tajawal: { prefix: 'Tajawal', weights: [300, 400, 500, 700] },
  'Plus Jakarta Sans': { prefix: 'PlusJakartaSans', weights: [300, 400, 500, 600, 700] },
  Outfit: { prefix: 'Outfit', weights: [300, 400, 500, 600, 700] },
};

const WEIGHT_SUFFIX: Readonly<Record<number, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/**
 * The app font "Brazilia" is not bundled; its family name is registered over Tajawal's faces, which
 * also cover Arabic (the onboarding headlines show in both languages). Callers keep passing "Brazilia"
 * as a plain family name.
 */
export const BRAZILIA_FAMILY = 'Brazilia';
export const BRAZILIA_STAND_IN: CatalogueFamily = 'Tajawal';

export const catalogueFamilies: readonly CatalogueFamily[] = Object.keys(CATALOGUE) as CatalogueFamily[];

/** Whether the font catalogue holds the family (exact name, as the screens spell it). */
export function isCatalogueFamily(name: string): name is CatalogueFamily {
  return Object.prototype.hasOwnProperty.call(CATALOGUE, name);
}

const KEYWORD_WEIGHTS: Readonly<Record<string, number>> = {
  normal: 400,
  regular: 400,
  bold: 700,
  thin: 100,
  ultralight: 200,
  light: 300,
  medium: 500,
  semibold: 600,
  heavy: 800,
  black: 900,
};

/** A React Native font weight (number, numeric text or keyword) as a number; 400 when absent or unknown. */
export function numericWeight(weight: TextStyle['fontWeight'] | number | undefined): number {
  if (weight === undefined || weight === null) return 400;
  if (typeof weight === 'number') return Number.isFinite(weight) ? clampWeight(weight) : 400;
  const keyword = KEYWORD_WEIGHTS[weight.toLowerCase()];
  if (keyword !== undefined) return keyword;
  const parsed = Number(weight);
  return Number.isFinite(parsed) && weight.trim() !== '' ? clampWeight(parsed) : 400;
}

function clampWeight(weight: number): number {
  return Math.min(1000, Math.max(1, weight));
}

/** The weight as React Native's numeric text ('400'). */
export function weightText(weight: number): NonNullable<TextStyle['fontWeight']> {
  return String(weight) as NonNullable<TextStyle['fontWeight']>;
}

/**
 * Picks the available weight for a wanted one the way CSS font matching does: the exact weight;
 * for 400 to 500 first the heavier ones up to 500, then the lighter ones, then the heavier ones;
 * below 400 the lighter ones first; above 500 the heavier ones first.
 */
export function nearestWeight(wanted: number, available: readonly number[]): number {
  if (available.length === 0) throw new Error('No weights to choose from');
  if (available.includes(wanted)) return wanted;
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = heavier.filter((w) => w <= 500);
    const beyond = heavier.filter((w) => w > 500);
    return [...upTo500, ...lighter, ...beyond][0];
  }
  return (wanted < 400 ? [...lighter, ...heavier] : [...heavier, ...lighter])[0];
}

function faceName(faces: FamilyFaces, weight: number): string {
  return `${faces.prefix}_${weight}${WEIGHT_SUFFIX[weight]}`;
}

/** The loaded font name for a catalogue family at a weight ("Tajawal", 600 -> "Tajawal_700Bold"); undefined for other families. */
export function catalogueFontName(
  family: string,
  weight: TextStyle['fontWeight'] | number | undefined,
): string | undefined {
  if (!isCatalogueFamily(family)) return undefined;
  const faces = CATALOGUE[family];
  return faceName(faces, nearestWeight(numericWeight(weight), faces.weights));
}

export interface CatalogueFace {
  family: CatalogueFamily;
  weight: number;
  /** The loaded font name, the `fontFamily` of a style. */
  fontName: string;
}

/** Every face the app loads, family by family. */
export function catalogueFaces(): CatalogueFace[] {
  return catalogueFamilies.flatMap((family) =>
    CATALOGUE[family].weights.map((weight) => ({
      family,
      weight,
      fontName: faceName(CATALOGUE[family], weight),
    })),
  );
}

/** The catalogue face behind a loaded font name ("Outfit_500Medium"), if it is one. */
export function catalogueFaceOf(fontName: string | undefined): CatalogueFace | undefined {
  if (fontName === undefined) return undefined;
  return catalogueFaces().find((face) => face.fontName === fontName);
}

export interface CatalogueStyleOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'] | number;
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Absolute line height in pixels, as React Native takes it. */
  lineHeight?: number;
}

/**
 * The catalogue's text style for a family: the face for the weight, and only the given attributes.
 * A family outside the catalogue is used by its plain name rather than failing.
 */
export function catalogueTextStyle(family: string, options: CatalogueStyleOptions = {}): TextStyle {
  const weight = numericWeight(options.fontWeight);
  return definedOnly({
    fontFamily: catalogueFontName(family, weight) ?? family,
    fontWeight: weightText(weight),
    color: options.color,
    fontSize: options.fontSize,
    fontStyle: options.fontStyle,
    letterSpacing: options.letterSpacing,
    textDecorationLine: options.textDecorationLine,
    lineHeight: options.lineHeight,
  });
}

/** The style without its undefined attributes, so that absent ones do not show up as keys. */
export function definedOnly(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as TextStyle;
}
