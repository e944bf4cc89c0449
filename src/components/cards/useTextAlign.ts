import { Platform, type TextStyle } from 'react-native';

import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';

function useAppRtl(): boolean {
  return isRtl(useKsLocalizations().locale);
}

/**
 * Start (or end) alignment in the app's direction, whatever the text's own script: an Arabic title in
 * the English app starts at the left. On Android "left" is swapped under a right-to-left layout; the
 * web build gets the side and the paragraph direction spelled out.
 */
export function useTextAlign(side: 'start' | 'end' = 'start'): TextStyle {
  const rtl = useAppRtl();
  if (Platform.OS !== 'web') return { textAlign: side === 'start' ? 'left' : 'right' };
  const startSide = rtl ? 'right' : 'left';
  const endSide = rtl ? 'left' : 'right';
  return { textAlign: side === 'start' ? startSide : endSide, writingDirection: rtl ? 'rtl' : 'ltr' };
}
