import { Platform, type TextStyle } from 'react-native';

import type { CatalogueFamily } from '@/kestrel/theme/catalogueFaces';
import { overrideTextStyle } from '@/kestrel/theme/overrideTextStyle';

/**
 * Start alignment that follows the app's direction: the web build has logical "start"; on Android
 * "left" is swapped to the right in a right-to-left layout.
 */
export const TEXT_ALIGN_START = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

export interface FontOptions {
  size?: number;
  weight?: number;
  color?: string;
  /** A multiple of the font size. */
  lineHeight?: number;
}

/** A theme text style in a catalogue family with the given size, weight, colour and line height. */
export function catalogueFont(
  base: TextStyle,
  family: CatalogueFamily,
  options: FontOptions = {},
): TextStyle {
  return overrideTextStyle(base, {
    fontFamily: family,
    useCatalogueFont: true,
    color: options.color,
    fontSize: options.size,
    fontWeight: options.weight,
    lineHeight: options.lineHeight,
  });
}
