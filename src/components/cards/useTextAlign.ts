import { Platform, type TextStyle } from 'react-native';

import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';

/**
 * Start (or end) alignment in the app's direction, whatever the text's own script: an Arabic title in
 * the English app starts at the left. On Android "left" is swapped under a right-to-left layout; the
 * web build sets the paragraph direction, which "start" follows.
 */
export function useTextAlign(side: 'start' | 'end' = 'start'): TextStyle {
  const rtl = isRtl(useKsLocalizations().locale);
  if (Platform.OS !== 'web') return { textAlign: side === 'start' ? 'left' : 'right' };
  return { textAlign: side as TextStyle['textAlign'], writingDirection: rtl ? 'rtl' : 'ltr' };
}
