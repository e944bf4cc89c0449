/*
 * Covers the data service together with the auction service and the global data, since all three
 * hold state of the signed-in user. The first groups check when an answer is kept and when it is
 * asked for again, by counting requests at a scripted back end. The last group loads everything
 * for one user, changes the user and compares a snapshot of what is still held. Loads that run in
 * the background are given time to settle before anything is compared.
 */
import { beforeEach, describe, expect, test } from '@jest/globals';

import type { CustomAuthManager } from '../auth/custom_auth/CustomAuthManager';
import { AuctionService } from './AuctionService';
import { DataService } from './DataService';
import { type ScriptedAnswer, settle } from '../test-utils/scriptedFetch';
import { GlobalData } from './GlobalData';
import {
  cityJson,
  interactionJson,
  profileJson,
  settingsJson,
  signIn,
  setUpServiceProcess,
} from '@/test-utils/serviceTestSupport';

const proc = setUpServiceProcess();

/**
 * Holds one auction, because an empty object or array would not be cached.
 */
const auctions = { data: [{ id: 1, title: 'Fresh mango' }] };

describe('getApiCallFuture', () => {
  // The flag says whether the second of two equal calls is served from the cache. A body alone is
  // not enough: the 500 and 404 rows have one too and are still asked for again.
  test.each<[string, boolean, ScriptedAnswer]>([
    ['a 2xx answer with a body', true, { status: 200, json: auctions }],
    ['an empty array', false, { status: 200, json: [] }],
    ['an empty object', false, { status: 200, json: {} }],
    ['a body that is not JSON', false, { status: 200, text: '<html>' }],
    ['a 500 answer with a body', false, { status: 500, json: { message: 'Server Error' } }],
    ['a 404 answer with a body', false, { status: 404, json: { message: 'not found' } }],
    ['no answer at all', false, 'fail'],
  ])('%s: cached %p; the caller gets the answer either way', async (_name, cached, answer) => {
    proc.backend.on('GET /auctions/latest', answer);
    const first = await DataService.getApiCallFuture('latest');
    const second = await DataService.getApiCallFuture('latest');
    expect(second.statusCode).toBe(first.statusCode);
    // A request that got no answer is reported as status -1 instead of being thrown.
    expect(first.statusCode).toBe(answer === 'fail' ? -1 : answer.status);
    // Two calls were made: one request means the second came from the cache, two mean nothing was
    // kept.
    expect(proc.backend.count('GET /auctions/latest')).toBe(cached ? 1 : 2);
  });

  test('a forced call asks again and replaces the cached answer', async () => {
    proc.backend.on('GET /auctions/popular', { status: 200, json: auctions });
    await DataService.getApiCallFuture('popular');
    const newer = { data: [{ id: 2 }] };
    proc.backend.on('GET /auctions/popular', { status: 200, json: newer });
    expect((await DataService.getApiCallFuture('popular', { isForce: true })).json).toEqual(newer);
    // Not forced, so this shows that the forced answer took the old one's place; the count stays
    // at two.
    expect((await DataService.getApiCallFuture('popular')).json).toEqual(newer);
    expect(proc.backend.count('GET /auctions/popular')).toBe(2);
  });

  test.each([
    ['all', 'GET /auctions/all'],
    ['latest', 'GET /auctions/latest'],
    ['upcoming', 'GET /auctions/upcoming'],
    ['new', 'GET /auctions/new'],
    ['popular', 'GET /auctions/popular'],
    ['categories', 'GET /categories/all'],
    ['mine', 'GET /auctions/mine?userId=12%20'],
    ['winning', 'GET /auctions/winning?userId=12%20'],
  ])('the type %s asks %s', async (type, request) => {
    // Needed only by mine and winning, which put the user id into the request; the other types
    // ignore it.
    await signIn(proc.manager, 12);
    await DataService.getApiCallFuture(type);
    expect(proc.backend.log).toEqual([request]);
  });

  test.each([
    ['old', 'Unknown type: old'],
    ['mine', 'No signed-in user'],
    ['winning', 'No signed-in user'],
  ])('%s fails before any request', async (type, message) => {
    await expect(DataService.getApiCallFuture(type)).rejects.toThrow(message);
    // The error has to come before the request, not from an answer to it.
    expect(proc.backend.log).toEqual([]);
  });
});

describe('fetchUserSettings', () => {
  // Every case in this group starts signed in as user 12; the last one signs out again itself.
  beforeEach(() => signIn(proc.manager, 12));

  test('loads once, then gives the same record without asking; forced, it asks again', async () => {
    proc.backend.on('GET /userSettings/12', { status: 200, json: [settingsJson(3, 12)] });
    const first = await DataService.fetchUserSettings();
    expect(first.favouriteCategories).toEqual([1, 4]);
    // Compares identity, not content: the held record itself is returned, not an equal copy.
    expect(await DataService.fetchUserSettings()).toBe(first);
    expect(proc.backend.count('GET /userSettings/12')).toBe(1);
    await DataService.fetchUserSettings({ isForce: true });
    expect(proc.backend.count('GET /userSettings/12')).toBe(2);
  });

  // The refusal carries a settings record that would otherwise be usable, so it is the status that
  // rules it out. The bare record has the right content but does not come in a list.
  test.each<[string, ScriptedAnswer]>([
    ['no settings yet', { status: 200, json: [] }],
    ['a refusal', { status: 500, json: [settingsJson(3, 12)] }],
    ['a bare record (several matches)', { status: 200, json: settingsJson(3, 12) }],
    ['no answer', 'fail'],
  ])('%s keeps the held record', async (_name, answer) => {
    proc.backend.on('GET /userSettings/12', answer);
    // Taken before the call, so that the comparison shows the same object surviving it.
    const held = DataService.userSettings;
    expect(await DataService.fetchUserSettings()).toBe(held);
  });

  test('fails without a signed-in user', async () => {
    await proc.manager.signOut();
    await expect(DataService.fetchUserSettings()).rejects.toThrow('No signed-in user');
  });
});

describe('fetchGeneralData', () => {
  test('starts the loads and completes at once; signed out, the user loads fail on the console only', async () => {
    proc.backend.on('GET /cities/all', { status: 200, json: [cityJson(1, 'Riyadh')] });
    // Completes without waiting for the loads it started; their results can be checked only after
    // the next line.
    await DataService.fetchGeneralData();
    await settle();
    // The profile and the settings are absent from the log because, without a user, they fail
    // before sending a request.
    expect(proc.backend.log).toEqual(['GET /cities/all', 'GET /categories/all', 'GET /appSettings']);
    expect(GlobalData.instance.cities.map((c) => c.name)).toEqual(['Riyadh']);
    // Other lines may be on the console as well; only these two are required.
    expect(proc.lines).toEqual(
      expect.arrayContaining([
        'Loading the profile failed: MissingUserError: No signed-in user',
        'Loading the user settings failed: MissingUserError: No signed-in user',
      ]),
    );
  });
});

describe("a user's cached data", () => {
  // The id is part of each user request, so these answers serve this user only. The cities and the
  // latest auctions are the same for everyone.
  function answerEverythingOf(id: number): void {
    proc.backend
      .on(`GET /userSettings/${id}`, { status: 200, json: [settingsJson(3, id)] })
      .on(`GET /auctions/mine?userId=${id}%20`, { status: 200, json: auctions })
      .on(`GET /auctions/winning?userId=${id}%20`, { status: 200, json: auctions })
      .on(`GET /auctions/interactions/${id}`, {
        status: 200,
        json: { interactions: [interactionJson(1, 5)] },
      })
      .on(`GET /auctions/joinedAuctions/${id}`, { status: 200, json: [5] })
      .on(`GET /profile/${id}`, { status: 200, json: [profileJson(id)] })
      .on('GET /cities/all', { status: 200, json: [cityJson(1, 'Riyadh')] })
      .on('GET /auctions/latest', { status: 200, json: auctions });
  }

  // Fills each holder once. Latest and the cities do not belong to a user and serve as the
  // counterpart that must outlast a change of user.
  async function loadEverythingOf(id: number): Promise<void> {
    answerEverythingOf(id);
    await DataService.fetchUserSettings();
    await DataService.getApiCallFuture('mine');
    await DataService.getApiCallFuture('winning');
    await DataService.getApiCallFuture('latest');
    await AuctionService.fetchUserAuctionsInteractions();
    await GlobalData.instance.fetchJoinedAuctions(id);
    await GlobalData.instance.fetchProfile();
    await GlobalData.instance.fetchCities();
  }

  // Reduces the state of the three holders to plain values, so that one comparison covers them all
  // and a failure names the field that differs.
  function userStateHeld() {
    return {
      settings: DataService.userSettings.id,
      mine: DataService.futures.has('mine'),
      winning: DataService.futures.has('winning'),
      interactions: AuctionService.userAuctionsInteractions.length,
      joined: GlobalData.instance.joinedAuctionIds,
      profile: GlobalData.instance.profile?.id ?? null,
    };
  }
  // The state with no user data: the settings record is never absent, so its blank form is
  // recognised by the id 0.
  const none = { settings: 0, mine: false, winning: false, interactions: 0, joined: [], profile: null };

  test.each([
    ['sign-out', (m: CustomAuthManager) => m.signOut()],
    ['another user signing in', (m: CustomAuthManager) => signIn(m, 13)],
  ])('are forgotten on %s; reference data and other lists stay', async (_name, change) => {
    await signIn(proc.manager, 12);
    await loadEverythingOf(12);
    // Proves that everything was loaded; without this the check after the change could pass on
    // state that was empty all along.
    expect(userStateHeld()).toEqual({
      settings: 3,
      mine: true,
      winning: true,
      interactions: 1,
      joined: [5],
      profile: 12,
    });

    await change(proc.manager);
    expect(userStateHeld()).toEqual(none);
    expect(GlobalData.instance.cities).toHaveLength(1);
    // Only the lists of the user are dropped from the cache, not the cache as a whole.
    expect(DataService.futures.has('latest')).toBe(true);
  });

  test('stay when the same user signs in again', async () => {
    await signIn(proc.manager, 12);
    await loadEverythingOf(12);
    // A sign-in with the same id does not count as a change of user, so nothing is cleared.
    await signIn(proc.manager, 12);
    expect(userStateHeld()).toEqual({
      settings: 3,
      mine: true,
      winning: true,
      interactions: 1,
      joined: [5],
      profile: 12,
    });
  });

  test('answers for the previous user that arrive after the change are not kept for the next one', async () => {
    await signIn(proc.manager, 12);
    answerEverythingOf(12);
    // The answers are held back before the loads start; each hold returns the function that lets
    // its answer through.
    const releases = [
      proc.backend.hold('GET /userSettings/12'),
      proc.backend.hold('GET /auctions/mine?userId=12%20'),
      proc.backend.hold('GET /auctions/interactions/12'),
      proc.backend.hold('GET /auctions/joinedAuctions/12'),
      proc.backend.hold('GET /profile/12'),
    ];
    // Started for user 12 and deliberately not awaited yet, since the answers are still held and
    // waiting here would never end.
    const loads = Promise.all([
      DataService.fetchUserSettings({ isForce: true }),
      DataService.getApiCallFuture('mine'),
      AuctionService.fetchUserAuctionsInteractions({ isForce: true }),
      GlobalData.instance.fetchJoinedAuctions(12),
      GlobalData.instance.fetchProfile(),
    ]);
    // Lets the requests go out under user 12 before the user changes.
    await settle();
    await signIn(proc.manager, 13);
    // The answers arrive only now, with user 13 signed in. The auction service, for one, notes the
    // user state epoch before its request and drops the answer when the epoch has moved on.
    releases.forEach((release) => release());
    // Every load must also complete without an error: a late answer is discarded quietly.
    await loads;
    expect(userStateHeld()).toEqual(none);
  });
});
