/**
 * Start-up against a back end that never answers one of its loads: the load is given up after its
 * limit (10 s), the loads after it still run in their turn, and the first screen is drawn soon after.
 * Times are taken from the back end's request log and the moment the first screen shows, so a slow
 * page load on a busy machine does not count against the bound.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { openPage, setUpHarness } from './harness';
import { storedSession } from './session';

const harness = setUpHarness();

/** The start-up load limit, and the most the first screen may take after the hung request went out. */
const LOAD_LIMIT_MS = 10_000;
const FIRST_SCREEN_BOUND_MS = 25_000;
/** Far below the HTTP layer's own 180 s, far above the bound. */
const WAIT_MS = 90_000;

interface LoggedRequest {
  method: string;
  path: string;
  time: number;
}

async function startUpRequests(): Promise<LoggedRequest[]> {
  const { requests } = (await harness.admin('requests')) as { requests: LoggedRequest[] };
  return requests.filter(
    (r) => r.method === 'GET' && /\/(profile|cities|categories|appSettings)/.test(r.path),
  );
}

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

describe('start-up with one load that never answers', () => {
  const cases: { name: string; hang: string; storage: Record<string, string>; first: string }[] = [
    { name: 'signed out, the cities', hang: '/cities/all', storage: {}, first: 'SplashWidget' },
    { name: 'signed in, the profile', hang: '/profile/*', storage: storedSession(0), first: 'nav-bar' },
  ];
  for (const c of cases) {
    test(`${c.name}: given up after 10 s, the next loads run in turn, the first screen follows`, async () => {
      await harness.admin('faults', 'POST', [{ method: 'GET', path: c.hang, hang: true }]);
      await harness.admin('requests', 'DELETE');
      const { context, page } = await openPage(harness, '/', c.storage);
      try {
        await page.getByTestId(c.first).waitFor({ timeout: WAIT_MS });
        const shownAt = Date.now();
        const requests = await startUpRequests();
        const paths = requests.map((r) => r.path);
        const uid = c.storage._auth_uid_;
        const expected = [
          ...(uid ? [`/api/profile/${uid}`] : []),
          '/api/cities/all',
          '/api/categories/all',
          '/api/appSettings',
        ];
        assert.deepEqual(paths.slice(0, expected.length), expected);
        const hung = requests.find((r) => r.path.startsWith(`/api${c.hang.replace('*', '')}`));
        assert.ok(hung, `no request for ${c.hang}`);
        const next = requests[requests.indexOf(hung) + 1];
        // The next load waited for the hung one's limit, and the first screen came soon after it.
        assert.ok(
          next.time - hung.time >= LOAD_LIMIT_MS - 500,
          `next load after ${next.time - hung.time} ms`,
        );
        assert.ok(
          shownAt - hung.time < FIRST_SCREEN_BOUND_MS,
          `first screen ${shownAt - hung.time} ms after the hung request`,
        );
      } finally {
        await context.close();
      }
    });
  }
});
