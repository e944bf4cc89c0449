import { useFonts, type FontFamilyDefinition } from 'expo-font';

import { appFontDefinitions } from './fontCatalogue';

let definitions: FontFamilyDefinition[] | undefined;

/**
 * Loads every font face the app uses, from the bundle. Answers [loaded, error] like expo-font's
 * `useFonts`: render once either is set (a failed load falls back to the system font).
 */
export function useAppFonts(): [boolean, Error | null] {
  definitions ??= appFontDefinitions();
  return useFonts(definitions);
}
