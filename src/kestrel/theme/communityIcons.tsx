import type ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { SubsetIcon } from './iconFonts';

export type CommunityIconName = ComponentProps<typeof ExpoMaterialCommunityIcons>['name'];

export interface CommunityIconProps {
  name: CommunityIconName;
  size?: number;
  color?: string;
  style?: ComponentProps<typeof ExpoMaterialCommunityIcons>['style'];
  testID?: string;
}

/**
 * MaterialCommunityIcons glyphs named in place by a screen, from the same cut of that font as the
 * Zimara stand-ins (scripts/subsetIconFonts.ts finds the names in the files that use this).
 */
export function MaterialCommunityIcons({ name, ...props }: CommunityIconProps) {
  return <SubsetIcon set="zimara" name={name} {...props} />;
}
