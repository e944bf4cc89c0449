import type { DocumentDirection } from './types';

/** On the web the document's dir and lang attributes drive right-to-left layout at run time. */
export const documentDirection: DocumentDirection = {
  apply(language, rtl) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  },
};
