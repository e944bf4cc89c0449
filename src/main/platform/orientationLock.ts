import type { OrientationLock } from './types';

/** In-memory lock for tests: records the requests. */
export const orientationLock: OrientationLock & { requests: number } = {
  requests: 0,
  async lockPortraitUp() {
    this.requests += 1;
  },
};
