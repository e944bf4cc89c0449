/*
 * Checks when `GlobalData` asks the backend, what it keeps from an answer and when it forgets it.
 * A test scripts answers by method and path on `proc.backend`, calls a loader on the singleton,
 * then compares the held data and the number of requests. Request counts matter as much as the
 * data, because most rules here are about loading once, sharing a running load or asking again
 * after a poor answer. Held answers and `settle` make the background loads observable.
 */
import { describe, expect, test } from '@jest/globals';

import { settle } from '../test-utils/scriptedFetch';
import { GlobalData } from './GlobalData';
import {
  categoryJson,
  cityJson,
  profileJson,
  signIn,
  stamp,
  setUpServiceProcess,
} from '@/test-utils/serviceTestSupport';

const proc = setUpServiceProcess();

/**
 * Looks the singleton up at each use, so a test does not hold on to an instance that has since
 * been reset.
 */
const data = () => GlobalData.instance;

describe('reference lists', () => {
  // The loaders and getters are functions, so `data()` is read while the test runs and not while
  // the table is built.
  test.each([
    [
      'cities',
      'GET /cities/all',
      [cityJson(1, 'Riyadh'), cityJson(2, 'جدة')],
      () => data().fetchCities(),
      () => data().cities,
    ],
    [
      'categories',
      'GET /categories/all',
      [categoryJson(1)],
      () => data().fetchCategories(),
      () => data().categories,
    ],
    [
      'app settings',
      'GET /appSettings',
      [{ id: 1, key: 'aboutUs', url: 'https://a', created_at: null, updated_at: null }],
      () => data().fetchAppSettings(),
      () => data().appSettings,
    ],
  ])(
    '%s: a refusal or an empty answer leaves the list empty and the next call asks again; a list is loaded once',
    async (_name, request, items, load, list) => {
      // Cuts off the four characters "GET ", so 'GET /cities/all' gives '/cities/all'.
      const path = request.slice(4);
      // The refusal carries valid items on purpose: the status is checked first, so they must not
      // be kept.
      proc.backend.on(`GET ${path}`, { status: 500, json: items });
      await load();
      proc.backend.on(`GET ${path}`, { status: 200, json: [] });
      await load();
      expect(list()).toEqual([]);
      proc.backend.on(`GET ${path}`, { status: 200, json: items });
      await load();
      await load();
      expect(list()).toHaveLength(items.length);
      // Four loads make three requests: the 500, the empty list and the full list. The fourth load
      // finds a list that is not empty and returns early.
      expect(proc.backend.count(request)).toBe(3);
    },
  );

  test('an item that does not parse fails the load and the list stays as it was', async () => {
    // The second item throws while the list is being mapped, before the assignment, so the valid
    // 'Riyadh' is not kept either.
    proc.backend.on('GET /cities/all', { status: 200, json: [cityJson(1, 'Riyadh'), { id: 2, name: 'x' }] });
    await expect(data().fetchCities()).rejects.toThrow(/^Failed to parse City from JSON: /);
    expect(data().cities).toEqual([]);
  });
});

describe('fetchProfile', () => {
  test('loads the one user record of the answer, then asks no more', async () => {
    proc.backend.on('GET /profile/42', { status: 200, json: [profileJson(42)] });
    await data().fetchProfile({ userId: 42 });
    await data().fetchProfile({ userId: 42 });
    expect(data().profile?.userName).toBe('ali');
    expect(proc.backend.count('GET /profile/42')).toBe(1);
  });

  test('an answer without a record gives the default user, so the next call asks again', async () => {
    await signIn(proc.manager, 12);
    proc.backend.on('GET /profile/12', { status: 200, json: [] });
    await data().fetchProfile();
    // Id 0 marks the default user, which `fetchProfile` does not count as a held profile, hence
    // the second request.
    expect(data().profile?.id).toBe(0);
    await data().fetchProfile();
    expect(proc.backend.count('GET /profile/12')).toBe(2);
  });

  test('a bare record (several matches) fails with the format error; a refusal changes nothing', async () => {
    // Without the surrounding array, "$[*]" matches the field values of the record instead of the
    // record itself, and `User.fromJson` rejects that list.
    proc.backend.on('GET /profile/12', { status: 200, json: profileJson(12) });
    await expect(data().fetchProfile({ userId: 12 })).rejects.toThrow(/^Failed to parse User from JSON: /);
    // The body would parse, but a status that is not 2xx returns before it is read.
    proc.backend.on('GET /profile/12', { status: 404, json: [profileJson(12)] });
    await data().fetchProfile({ userId: 12 });
    expect(data().profile).toBeNull();
  });

  test('without a user id and without a signed-in user it fails before any request', async () => {
    await expect(data().fetchProfile()).rejects.toThrow('No signed-in user');
    expect(proc.backend.log).toEqual([]);
  });

  test('sign-out forgets the profile', async () => {
    await signIn(proc.manager, 12);
    proc.backend.on('GET /profile/12', { status: 200, json: [profileJson(12)] });
    await data().fetchProfile();
    // Sign-out reaches `clearUserData` through the listener that the `GlobalData` module registers
    // when it loads.
    await proc.manager.signOut();
    expect(data().profile).toBeNull();
  });
});

describe('joined auctions', () => {
  test.each([
    ['one id', [7], [7]],
    ['an empty list keeps the held ids', [], [3]],
  ])('fetchJoinedAuctions with %s', async (_name, answer, expected) => {
    // Ids held beforehand show the difference: [7] replaces [3] and is not merged with it, while
    // an empty answer leaves [3] in place.
    data().joinedAuctionIds = [3];
    proc.backend.on('GET /auctions/joinedAuctions/12', { status: 200, json: answer });
    await data().fetchJoinedAuctions(12);
    expect(data().joinedAuctionIds).toEqual(expected);
  });

  test('an answer with an item that is not an integer fails the load', async () => {
    // The ids are read whatever the status. In list mode "$[*]" gives the values of the object,
    // here 'x', which is no id.
    proc.backend.on('GET /auctions/joinedAuctions/12', { status: 500, json: { message: 'x' } });
    await expect(data().fetchJoinedAuctions(12)).rejects.toThrow(/not an integer/);
  });

  test('joining sends a "joined" interaction and reloads the ids in the background', async () => {
    proc.backend
      .on('POST /auctions/logInteraction', { status: 200, json: {} })
      .on('GET /auctions/joinedAuctions/12', { status: 200, json: [5, 9] });
    // Keeps the reload pending, which shows that `joinAuction` resolves before the new ids have
    // arrived.
    const release = proc.backend.hold('GET /auctions/joinedAuctions/12');
    await data().joinAuction(12, 9);
    expect(proc.backend.requests[0].body).toBe('auction_id=9&user_id=12&type=joined');
    expect(data().isJoined(9)).toBe(false);
    release();
    await settle();
    expect(data().isJoined(9)).toBe(true);

    // Auction 9 is now among the held ids, so this call returns before it posts anything.
    await data().joinAuction(12, 9);
    expect(proc.backend.count('POST /auctions/logInteraction')).toBe(1);
  });
});

describe('the joined ids of the session user', () => {
  test('are asked for once per user: callers share a load, and a loaded user is not asked again', async () => {
    proc.backend.on('GET /auctions/joinedAuctions/12', { status: 200, json: [] });
    const release = proc.backend.hold('GET /auctions/joinedAuctions/12');
    const first = data().ensureJoinedAuctions(12);
    const second = data().ensureJoinedAuctions(12);
    // The user counts as loaded when the answer arrives, not when the request starts.
    expect(data().hasJoinedAuctionsOf(12)).toBe(false);
    release();
    await Promise.all([first, second]);
    // An empty list is an answer too: the user has joined nothing.
    expect(data().hasJoinedAuctionsOf(12)).toBe(true);
    await data().ensureJoinedAuctions(12);
    expect(proc.backend.count('GET /auctions/joinedAuctions/12')).toBe(1);
  });

  test.each([
    ['no answer', 'fail'],
    ['a refusal', { status: 500, json: [] }],
  ] as const)('after %s they are asked for again', async (_name, answer) => {
    proc.backend.on('GET /auctions/joinedAuctions/12', answer);
    // Resolves in both cases; without a 2xx answer the user is not marked as loaded, so the next
    // call sends a new request.
    await data().ensureJoinedAuctions(12);
    expect(data().hasJoinedAuctionsOf(12)).toBe(false);
    proc.backend.on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] });
    await data().ensureJoinedAuctions(12);
    expect(data().isJoined(5)).toBe(true);
    expect(proc.backend.count('GET /auctions/joinedAuctions/12')).toBe(2);
  });

  test('another user, or the same one after a sign-out, is asked for afresh', async () => {
    await signIn(proc.manager, 12);
    proc.backend
      .on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] })
      .on('GET /auctions/joinedAuctions/13', { status: 200, json: [6] });
    await data().ensureJoinedAuctions(12);
    await signIn(proc.manager, 13);
    // Signing in as 13 has cleared both the ids and the user they were loaded for, although
    // nothing has been requested for 13 yet.
    expect([data().hasJoinedAuctionsOf(12), data().isJoined(5)]).toEqual([false, false]);
    await data().ensureJoinedAuctions(13);
    expect(data().isJoined(6)).toBe(true);
    await proc.manager.signOut();
    expect(data().hasJoinedAuctionsOf(13)).toBe(false);
  });

  // A null or 0 is not a record id, so `joinAuction` returns before any request.
  test.each([
    ['without a user id', null, 9],
    ['for the user id 0', 0, 9],
    ['without an auction id', 12, 0],
  ])('joining %s logs nothing', async (_name, userId, auctionId) => {
    proc.backend.on('POST /auctions/logInteraction', { status: 200, json: {} });
    await data().joinAuction(userId, auctionId);
    expect(proc.backend.log).toEqual([]);
  });
});

describe('getAppLink', () => {
  test('gives "" on a fresh start and starts the load; then the first exact match', async () => {
    proc.backend.on('GET /appSettings', {
      status: 200,
      json: [
        { id: 1, key: 'aboutUs', url: 'https://about', created_at: stamp, updated_at: null },
        { id: 2, key: 'aboutUs', url: 'https://second' },
        { id: 3, key: 'instgram', url: 'https://insta' },
      ],
    });
    // The call cannot wait for the settings: it starts the load in the background and answers ""
    // meanwhile.
    expect(data().getAppLink('aboutUs')).toBe('');
    await settle();
    expect(data().getAppLink('aboutUs')).toBe('https://about');
    expect(data().getAppLink('instgram')).toBe('https://insta');
    // Keys are compared with their case. The settings are no longer empty, so a key that is not
    // found starts no further load and the count stays at 1.
    expect(data().getAppLink('AboutUs')).toBe('');
    expect(proc.backend.count('GET /appSettings')).toBe(1);
  });
});
