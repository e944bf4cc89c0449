import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener';

/** Hands the address to the platform, which opens it in the application registered for it. */
export const platformUrlOpener: UrlOpener = {
  async open(url: string): Promise<boolean> {
    await Linking.openURL(url);
    return true;
  },
};
