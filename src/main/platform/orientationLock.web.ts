import type { OrientationLock } from './types';

/** Browsers only lock orientation in full screen; the page lays out for portrait anyway. */
export const orientationLock: OrientationLock = {
  lockPortraitUp: async () => {},
};
