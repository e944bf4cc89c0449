/*
 * Checks which requests the web app sends to the local back end while it starts and when the
 * detail route opens. Each test begins with a reset and a cleared request log, brings a page to a
 * known element, then reads the log through the admin controls and compares paths. The log is read
 * only after the awaited element is on the page, since reading it earlier could miss requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { openPage, setUpHarness } from './harness';
import { storedSession } from './session';

const harness = setUpHarness();

// Clearing the log comes after the reset, so it is the last step before a test's own traffic.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
  await harness.admin('requests', 'DELETE');
});

async function requestedPaths(): Promise<string[]> {
  const { requests } = (await harness.admin('requests')) as { requests: { path: string }[] };
  return requests.map((r) => r.path);
}

describe('start-up against the local back end', () => {
  test('a stored session starts signed in: profile, cities, categories, app settings, in that order', async () => {
    const session = storedSession(0);
    const { context, page } = await openPage(harness, '/', session);
    try {
      await page.getByTestId('nav-bar').waitFor({ timeout: 20_000 });
      const paths = await requestedPaths();
      const startUp = paths.filter((p) => /\/(profile|cities|categories|appSettings)/.test(p));
      // Only the first four matches are compared: their order is strict, while later repeats are
      // tolerated.
      assert.deepEqual(startUp.slice(0, 4), [
        `/api/profile/${session._auth_uid_}`,
        '/api/cities/all',
        '/api/categories/all',
        '/api/appSettings',
      ]);
      // The log is fetched again because requestedPaths keeps the paths and drops the headers.
      const { requests } = (await harness.admin('requests')) as {
        requests: { path: string; headers: Record<string, string> }[];
      };
      const profile = requests.find((r) => r.path.startsWith('/api/profile/'));
      assert.equal(profile?.headers.authorization, `Bearer ${session._auth_authentication_token_}`);
    } finally {
      await context.close();
    }
  });

  test('signed out it shows onboarding and requests no profile', async () => {
    const { context, page } = await openPage(harness, '/');
    try {
      await page.getByTestId('placeholder-SplashWidget').waitFor({ timeout: 20_000 });
      const paths = await requestedPaths();
      assert.ok(!paths.some((p) => p.startsWith('/api/profile/')), `unexpected profile request: ${paths}`);
      // The whole filtered list is compared here, so a repeated or reordered request fails the
      // test.
      assert.deepEqual(
        paths.filter((p) => /\/(cities|categories|appSettings)/.test(p)),
        ['/api/cities/all', '/api/categories/all', '/api/appSettings'],
      );
    } finally {
      await context.close();
    }
  });

  test('a start-up answer that fails to parse still lets the app draw its first screen', async () => {
    // The answer has status 200 and is valid JSON; what is wrong is the field types, a string for
    // id and a number for name. The fault has to be in place before the page opens.
    await fetch(`${harness.backendUrl}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([
        { path: '/cities/all', status: 200, body: '[{"id": "not a number", "name": 5}]' },
      ]),
    });
    const { context, page } = await openPage(harness, '/');
    try {
      await page.getByTestId('placeholder-SplashWidget').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});

describe('the detail route reads its id', () => {
  const cases = [
    ['/auctionsdetails?id=17', '/api/auctions/17'],
    ['/auctionsdetails?id=abc', '/api/auctions/null'],
    ['/auctionsdetails', '/api/auctions/null'],
  ];
  for (const [path, expected] of cases)
    test(`${path} asks for ${expected}`, async () => {
      const { context, page } = await openPage(harness, path);
      try {
        await page.getByTestId('auction-detail-page').waitFor({ timeout: 20_000 });
        // The pattern admits a raw abc so that an id passed on unparsed would show up and fail the
        // comparison. Other paths, such as /api/auctions/all, are left out, and a second request
        // for the same auction fails too.
        const auctions = (await requestedPaths()).filter((p) => /^\/api\/auctions\/(\d+|null|abc)$/.test(p));
        assert.deepEqual(auctions, [expected]);
      } finally {
        await context.close();
      }
    });
});
