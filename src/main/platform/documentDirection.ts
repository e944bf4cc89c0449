import type { DocumentDirection } from './types';

/** In-memory direction for tests: remembers the last one applied. */
export const documentDirection: DocumentDirection & { last: { language: string; rtl: boolean } | null } = {
  last: null,
  apply(language, rtl) {
    this.last = { language, rtl };
  },
};
