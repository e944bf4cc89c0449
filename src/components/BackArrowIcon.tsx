import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import { StyleSheet } from 'react-native';

import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';

export interface BackArrowIconProps {
  size: number;
  color: string;
}

/** The back arrow of the title bars, pointing to the start edge: mirrored in a right-to-left layout. */
export function BackArrowIcon({ size, color }: BackArrowIconProps) {
  const rtl = isRtl(useKsLocalizations().locale);
  return (
    <MaterialIcons
      testID="back-arrow-icon"
      name="arrow-back"
      size={size}
      color={color}
      style={rtl ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
