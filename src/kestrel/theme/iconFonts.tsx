import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import glyphMaps from '../../../assets/fonts/icons/glyphMaps.json';

/**
 * The icon fonts the app ships: each only the glyphs the app draws (scripts/subsetIconFonts.ts makes
 * them from the glyph tables), so a screen's first icon fetches a few kilobytes, not a whole icon set.
 */
const ICON_SETS = {
  zimara: createIconSet(glyphMaps.zimara, 'TessoryZimara', require('../../../assets/fonts/icons/zimara.ttf')),
  fontAwesomeSolid: createIconSet(
    glyphMaps.fontAwesomeSolid,
    'TessoryFontAwesomeSolid',
    require('../../../assets/fonts/icons/fontAwesomeSolid.ttf'),
  ),
  fontAwesomeBrands: createIconSet(
    glyphMaps.fontAwesomeBrands,
    'TessoryFontAwesomeBrands',
    require('../../../assets/fonts/icons/fontAwesomeBrands.ttf'),
  ),
  material: createIconSet(
    glyphMaps.material,
    'TessoryMaterialIcons',
    require('../../../assets/fonts/icons/material.ttf'),
  ),
} as const;

export type IconSetKey = keyof typeof ICON_SETS;

export interface SubsetIconProps {
  set: IconSetKey;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of a shipped icon font, by its name in the set it was cut from. */
export function SubsetIcon({ set, name, ...props }: SubsetIconProps) {
  // The sets differ only in their glyph names, which the tables keep in step with the maps.
  const Icon = ICON_SETS[set] as unknown as ComponentType<Omit<SubsetIconProps, 'set'>>;
  return <Icon name={name} {...props} />;
}
