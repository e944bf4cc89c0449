/*
 * Runs the start-up loads against a fake backend and looks at three results: the order of
 * requests, the lines written to console.error and what ends up in `GlobalData`. The first group
 * covers answers that arrive, well formed or not; the second holds requests back on fake timers to
 * reach the 10 s limit. Both rely on the loads running strictly one after the other, so a failed
 * load must neither stop nor reorder those behind it.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { authManager } from '@/auth/custom_auth/CustomAuthManager';
import { UserStruct } from '@/backend/schema/UserStruct';
import { GlobalData } from '@/services/GlobalData';
import {
  categoryJson,
  cityJson,
  profileJson,
  setUpServiceProcess,
  stamp,
} from '@/test-utils/serviceTestSupport';

import { fetchInitialData, initialDataSteps } from './fetchInitialData';
import { runSteps } from './runSteps';

const proc = setUpServiceProcess();
const data = () => GlobalData.instance;

const settingJson = { id: 1, key: 'aboutUs', url: 'https://a', created_at: stamp, updated_at: stamp };
const good = {
  'GET /profile/42': { json: [profileJson(42)] },
  'GET /cities/all': { json: [cityJson(1, 'Riyadh')] },
  'GET /categories/all': { json: [categoryJson(3)] },
  'GET /appSettings': { json: [settingJson] },
};
type Path = keyof typeof good;

/**
 * Registers all four routes. `bad` maps a path to a bare JSON body, which is wrapped here; testing
 * with `in` lets a falsy body count as an override too.
 */
function serve(bad: Partial<Record<Path, unknown>>): void {
  for (const [path, answer] of Object.entries(good)) {
    proc.backend.on(path, path in bad ? { json: bad[path as Path] } : answer);
  }
}

/**
 * Collects console.error lines instead of printing them. A failing step does not reject the run,
 * so these lines are how a test learns of it.
 */
async function run(userId: number | null): Promise<string[]> {
  const errors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
  await runSteps(initialDataSteps(userId));
  return errors;
}

/**
 * Reduces the caches to an id and three counts, so one comparison shows both what was loaded and
 * what stayed empty.
 */
const loaded = () => ({
  profile: data().profile?.id ?? null,
  cities: data().cities.length,
  categories: data().categories.length,
  appSettings: data().appSettings.length,
});

describe('the start-up loads', () => {
  // The first three ids lead to no profile request at all, not to a failed one, hence the empty
  // error list. 2 ** 53 is one above the largest safe integer.
  test.each([
    ['no stored user', null, []],
    ['a stored user without an id', 0, []],
    ['an id beyond 2^53 - 1', 2 ** 53, []],
    ['user 42', 42, ['GET /profile/42']],
  ])('%s: the profile, then cities, categories and app settings in that order', async (_n, id, first) => {
    serve({});
    expect(await run(id)).toEqual([]);
    expect(proc.backend.log).toEqual([
      ...first,
      'GET /cities/all',
      'GET /categories/all',
      'GET /appSettings',
    ]);
  });

  // Each row spoils one field of one answer, for instance a number as the email or a year beyond
  // the range of a JavaScript Date, and expects only that answer's cache to stay empty.
  test.each<[string, Partial<Record<Path, unknown>>, string, ReturnType<typeof loaded>]>([
    [
      'a malformed profile',
      { 'GET /profile/42': [{ ...profileJson(42), email: 5 }] },
      'profile',
      { profile: null, cities: 1, categories: 1, appSettings: 1 },
    ],
    [
      'a malformed city',
      { 'GET /cities/all': [{ ...cityJson(1, 'Riyadh'), created_at: '300000-01-01' }] },
      'cities',
      { profile: 42, cities: 0, categories: 1, appSettings: 1 },
    ],
    [
      'a malformed category',
      { 'GET /categories/all': [{ ...categoryJson(3), name_en: 1 }] },
      'categories',
      { profile: 42, cities: 1, categories: 0, appSettings: 1 },
    ],
    [
      'a malformed app setting',
      { 'GET /appSettings': [{ ...settingJson, key: [] }] },
      'app settings',
      { profile: 42, cities: 1, categories: 1, appSettings: 0 },
    ],
  ])('%s is logged and skipped; the other loads still run', async (_name, bad, step, expected) => {
    serve(bad);
    const errors = await run(42);
    expect(errors).toEqual([expect.stringContaining(`Start-up step "${step}" failed: FormatException`)]);
    // All four requests went out, the failing one included.
    expect(proc.backend.log).toHaveLength(4);
    expect(loaded()).toEqual(expected);
  });

  test("fetchInitialData asks for the stored user's profile; a malformed one skips only itself", async () => {
    serve({ 'GET /profile/42': [{ ...profileJson(42), id: '42' }] });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `authManager` is shared, so the earlier user is put back in the finally block even when the
    // load throws.
    const saved = authManager.userData;
    authManager.userData = new UserStruct({ id: 42 });
    try {
      await fetchInitialData();
    } finally {
      authManager.userData = saved;
    }
    expect(proc.backend.log[0]).toBe('GET /profile/42');
    expect(loaded()).toEqual({ profile: null, cities: 1, categories: 1, appSettings: 1 });
  });
});

describe('a start-up load that gets no answer', () => {
  // The rows stand in request order; the tests below take slices of `paths` to say which requests
  // must have gone out by a given moment.
  const loads: [step: string, path: Path, cache: keyof ReturnType<typeof loaded>][] = [
    ['profile', 'GET /profile/42', 'profile'],
    ['cities', 'GET /cities/all', 'cities'],
    ['categories', 'GET /categories/all', 'categories'],
    ['app settings', 'GET /appSettings', 'appSettings'],
  ];
  const paths = loads.map(([, path]) => path);
  const empty = { profile: null, cities: 0, categories: 0, appSettings: 0 };
  const full = { profile: 42, cities: 1, categories: 1, appSettings: 1 };

  /**
   * Runs the loads of user 42 on fake timers with the given requests held; `at` moves the clock on and
   * tells what happened so far, `release` lets one held request answer, `finish` lets them all go.
   */
  function runHolding(held: Path[]) {
    serve({});
    const releases = new Map(held.map((path) => [path, proc.backend.hold(path)]));
    const errors: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' '));
    });
    // The fake clock has to be in place before the run starts, otherwise the first step's limit
    // would be set on a real timer.
    jest.useFakeTimers();
    let done = false;
    const run = runSteps(initialDataSteps(42)).then(() => void (done = true));
    return {
      async at(ms: number) {
        // The async form also lets pending promise callbacks run, so `at(0)` settles finished work
        // without moving the clock.
        await jest.advanceTimersByTimeAsync(ms);
        // The lists are copied, so a state taken early does not grow as the run continues.
        return { log: [...proc.backend.log], errors: [...errors], done, loaded: loaded() };
      },
      release: (path: Path) => releases.get(path)?.(),
      async finish() {
        // Called from finally blocks: held requests are let go and the run is awaited, so a failed
        // expectation leaves no run in progress behind it.
        jest.useRealTimers();
        for (const letGo of releases.values()) letGo();
        await run;
      },
    };
  }

  test.each(loads)(
    'the %s load is given up after 10 s and logged; the loads after it still run, in order',
    async (step, path, cache) => {
      const run = runHolding([path]);
      try {
        // Loads before the held one answer without the clock moving, so its limit starts at 0 and
        // 9,999 ms is the last moment before it expires. With cities held, the log then has two
        // entries, profile and cities.
        const before = await run.at(9_999);
        expect(before.log).toEqual(paths.slice(0, paths.indexOf(path) + 1));
        expect(before.errors).toEqual([]);
        expect(before.done).toBe(false);
        const after = await run.at(1);
        expect(after.log).toEqual(paths);
        expect(after.errors).toEqual([`Start-up step "${step}" failed: TimeoutError: no answer within 10 s`]);
        expect(after.done).toBe(true);
        // Only the held load's cache has its empty value; the others are filled as usual.
        expect(after.loaded).toEqual({ ...full, [cache]: empty[cache] });
      } finally {
        await run.finish();
      }
    },
  );

  test('with every load hanging, start-up goes on after four limits, each load asked in its turn', async () => {
    const run = runHolding(paths);
    try {
      for (let turn = 0; turn < paths.length; turn++) {
        // Turn 0 only lets the first request go out. Each later turn uses up one limit, which
        // starts the next load: after turn 2, at 20 s, three requests are logged.
        const state = await run.at(turn === 0 ? 0 : 10_000);
        expect(state.log).toEqual(paths.slice(0, turn + 1));
        expect(state.done).toBe(false);
      }
      // The fourth limit ends at 40 s in total, and only then is the run done.
      const end = await run.at(10_000);
      expect(end.done).toBe(true);
      expect(end.errors).toHaveLength(4);
      expect(end.loaded).toEqual(empty);
    } finally {
      await run.finish();
    }
  });

  test('an answer just inside the limit is waited for and kept; the next load starts after it', async () => {
    const run = runHolding(['GET /cities/all']);
    try {
      // At 9.9 s the profile is in and cities is still waiting, so neither of the last two
      // requests has been sent.
      expect((await run.at(9_900)).log).toEqual(paths.slice(0, 2));
      run.release('GET /cities/all');
      // No time passes here: the released answer and the two remaining loads complete through
      // promise callbacks alone.
      const state = await run.at(0);
      expect(state.errors).toEqual([]);
      expect(state.done).toBe(true);
      expect(state.log).toEqual(paths);
      expect(state.loaded).toEqual(full);
    } finally {
      await run.finish();
    }
  });
});
