import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { SubsetIcon } from './iconFonts';

export type MaterialIconName = ComponentProps<typeof ExpoMaterialIcons>['name'];
export type MaterialIconProps = Omit<ComponentProps<typeof ExpoMaterialIcons>, 'name'> & {
  name: MaterialIconName;
};

/**
 * The Material icons the screens draw, from the app's own cut of the Material icon font (only the
 * glyphs named in the app's code; scripts/subsetIconFonts.ts): used like the icon set it stands for.
 */
export function MaterialIcons({ name, size, color, style, testID }: MaterialIconProps) {
  return (
    <SubsetIcon
      set="material"
      name={name}
      size={size}
      color={typeof color === 'string' ? color : undefined}
      style={style}
      testID={testID}
    />
  );
}
