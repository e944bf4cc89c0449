import type { FontFamilyDefinition, FontSource } from 'expo-font';

import { BRAZILIA_FAMILY, BRAZILIA_STAND_IN, catalogueFaces } from './catalogueFaces';

export {
  BRAZILIA_FAMILY,
  catalogueFaceOf,
  catalogueFaces,
  catalogueFontName,
  catalogueTextStyle,
  isCatalogueFamily,
  nearestWeight,
  numericWeight,
  type CatalogueFace,
  type CatalogueFamily,
  type CatalogueStyleOptions,
} from './catalogueFaces';

// The bundler needs one literal require per font file.
/** The bundled font files, by loaded font name. Only these faces ship with the app (no network). */
const FONT_FILES: Readonly<Record<string, FontSource>> = {
  Tajawal_300Light: require('@expo-google-fonts/tajawal/300Light/Tajawal_300Light.ttf'),
  Tajawal_400Regular: require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
  Tajawal_500Medium: require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
  Tajawal_700Bold: require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
  PlusJakartaSans_300Light: require('@expo-google-fonts/plus-jakarta-sans/300Light/PlusJakartaSans_300Light.ttf'),
  PlusJakartaSans_400Regular: require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf'),
  PlusJakartaSans_500Medium: require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  PlusJakartaSans_600SemiBold: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
  PlusJakartaSans_700Bold: require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
  Outfit_300Light: require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  Outfit_400Regular: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  Outfit_500Medium: require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  Outfit_600SemiBold: require('@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf'),
  Outfit_700Bold: require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
};

/**
 * What the app loads at start: every catalogue face under its own name (with its real weight declared,
 * so that a style asking for that weight is not emboldened a second time) and "Brazilia" as one family
 * over its stand-in's faces. Icon fonts load with their icon components.
 */
export function appFontDefinitions(): FontFamilyDefinition[] {
  const faces = catalogueFaces();
  const definitions: FontFamilyDefinition[] = faces.map((face) => ({
    fontFamily: face.fontName,
    fontDefinitions: [{ path: fontFile(face.fontName), weight: face.weight }],
  }));
  definitions.push({
    fontFamily: BRAZILIA_FAMILY,
    fontDefinitions: faces
      .filter((face) => face.family === BRAZILIA_STAND_IN)
      .map((face) => ({ path: fontFile(face.fontName), weight: face.weight })),
  });
  return definitions;
}

export function fontFile(fontName: string): FontSource {
  const file = FONT_FILES[fontName];
  if (file === undefined) throw new Error(`No bundled font file for ${fontName}`);
  return file;
}
