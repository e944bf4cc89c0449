import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { START_UP_LOAD_LIMIT_MS } from '@/kestrel/timeouts';
import { isRecordId } from '@/models/isRecordId';
import { GlobalData } from '@/services/GlobalData';

import { runSteps, type StartUpStep } from './runSteps';

/**
 * The start-up loads, in order: the profile of the stored user record (when its id is positive), then
 * the cities, the categories and the app settings. Each is a step of its own, so a malformed profile
 * still leaves the reference lists loaded. A load with no answer within `START_UP_LOAD_LIMIT_MS` counts
 * as failed and start-up goes on; the screens cope with the cache it leaves empty.
 */
export function initialDataSteps(userId: number | null | undefined): StartUpStep[] {
  const data = GlobalData.instance;
  const loads: { name: string; run: () => Promise<void> }[] = [
    ...(isRecordId(userId) ? [{ name: 'profile', run: () => data.fetchProfile({ userId }) }] : []),
    { name: 'cities', run: () => data.fetchCities() },
    { name: 'categories', run: () => data.fetchCategories() },
    { name: 'app settings', run: () => data.fetchAppSettings() },
  ];
  return loads.map((load) => ({ ...load, timeLimitMs: START_UP_LOAD_LIMIT_MS }));
}

/** Loads the stored user's profile (when there is one) and then the reference data, one after the other. */
export async function fetchInitialData(): Promise<void> {
  await runSteps(initialDataSteps(authManager.userData?.id));
}
