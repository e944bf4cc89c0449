import type { UrlOpener } from './urlOpener';

/** Opens the address in a new browser tab that gets no handle back to the app's window. */
export const platformUrlOpener: UrlOpener = {
  async open(url: string): Promise<boolean> {
    if (typeof window === 'undefined') throw new Error('There is no browser window to open the address in');
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
