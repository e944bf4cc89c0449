/*
 * Gives service tests a fresh start and a tidy end, since the services and the HTTP layer keep
 * state that outlives a single test. Before each test the caches and the session are reset and a
 * new fake back end is installed; afterwards pending work is settled, rejections are checked and
 * the HTTP layer's token provider and fetch are taken out. The page tests' set-up calls the same
 * start, sign-in and end directly. The builders at the bottom make JSON records with fixed values
 * for what a test does not choose.
 */
import { afterEach, beforeEach, expect, jest } from '@jest/globals';

import { ApiManager } from '@/backend/api_requests/ApiManager';
import { UserStruct } from '@/backend/schema/UserStruct';
import { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { createMemorySessionStore } from '@/auth/custom_auth/sessionStore';
import { resetAuthUserStreamForTests, tessoryAuthUserStream } from '@/auth/custom_auth/tessoryAuthUserStream';
import { AuctionService } from '@/services/AuctionService';
import { DataService } from '@/services/DataService';
import { FakeBackend, settle } from './scriptedFetch';
import { GlobalData } from '@/services/GlobalData';
import { UserSetting } from '@/models/UserSetting';
import { captureConsoleLines } from './captureConsoleLines';

/** A fresh process for the services: empty caches, a signed-out session that the app listens to. */
export async function freshProcess(): Promise<CustomAuthManager> {
  resetAuthUserStreamForTests();
  GlobalData.resetForTests();
  DataService.futures.clear();
  DataService.userSettings = UserSetting.createDefault();
  AuctionService.userAuctionsInteractions = [];
  const manager = new CustomAuthManager(() => createMemorySessionStore());
  await manager.initialize();
  // The root view's listener, which keeps the current user up to date.
  tessoryAuthUserStream().subscribe(() => undefined);
  return manager;
}

export function signIn(manager: CustomAuthManager, id: number): Promise<unknown> {
  return manager.signIn(String(id), `token-${id}`, new UserStruct({ id, fName: 'User', lName: String(id) }));
}

export function endProcess(): void {
  ApiManager.setAuthTokenProvider(null);
  ApiManager.setFetch(null);
}

export interface ServiceProcess {
  backend: FakeBackend;
  manager: CustomAuthManager;
  /** The console lines written during the test. */
  lines: string[];
}

/**
 * Gives every test of the file a fresh process with a fake back end, collects its console lines and
 * fails the test on any unhandled rejection.
 */
export function setUpServiceProcess(): ServiceProcess {
  // Filled in by `beforeEach`: `manager` and `backend` are undefined until then and replaced for
  // each test, so read them from the returned object inside a test rather than destructuring it at
  // file level.
  const proc = { lines: [] as string[] } as ServiceProcess;
  let unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(async () => {
    unhandled = [];
    // Comes before the fresh process, so that lines logged while it starts are collected too.
    proc.lines = captureConsoleLines();
    process.on('unhandledRejection', onUnhandled);
    proc.manager = await freshProcess();
    proc.backend = new FakeBackend().install();
  });

  afterEach(async () => {
    // Lets late rejections surface while the listener is still attached; after `off` they would
    // miss the check below.
    await settle();
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
    endProcess();
    jest.restoreAllMocks();
  });

  return proc;
}

export const stamp = '2024-01-01 00:00:00';
export const cityJson = (id: number, name: string) => ({
  id,
  name,
  region_id: 1,
  created_at: stamp,
  updated_at: stamp,
});
export const categoryJson = (id: number) => ({
  id,
  name_ar: 'فواكه',
  name_en: 'Fruit',
  is_active: 1,
  image: null,
  created_at: stamp,
  updated_at: stamp,
});
/**
 * A flag left out is 0: `interactionJson(1, 5, { fav: 1 })` gives is_favorite 1 and is_watching 0,
 * for user 12 on auction 5.
 */
export const interactionJson = (
  id: number,
  auctionId: number,
  flags: { fav?: number; watch?: number } = {},
) => ({
  id,
  user_id: 12,
  auction_id: auctionId,
  views: 1,
  is_joined: 0,
  is_favorite: flags.fav ?? 0,
  is_watching: flags.watch ?? 0,
  created_at: stamp,
  updated_at: stamp,
});
export const settingsJson = (id: number, userId: number) => ({
  id,
  user_id: userId,
  is_new_auctions_notification: 1,
  is_ended_auctions_notifications: 0,
  is_ending_soon_auctions_notifications: 0,
  is_city_notifications: 1,
  favourite_categories: [1, 4],
  favourite_cities: [2],
});
export const profileJson = (id: number) => ({
  id,
  first_name: 'Ali',
  last_name: 'Hassan',
  user_name: 'ali',
  phone: '0551234567',
  email: 'ali@example.com',
  image: null,
  is_phone_verified: 1,
  city_id: 1,
  created_at: stamp,
  updated_at: stamp,
});
