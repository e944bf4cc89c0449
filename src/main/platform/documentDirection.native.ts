import { I18nManager } from 'react-native';

import type { DocumentDirection } from './types';

/** Android mirrors through the platform's RTL support; a change of direction takes effect on the next start. */
export const documentDirection: DocumentDirection = {
  apply(_language, rtl) {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
  },
};
