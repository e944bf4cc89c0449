/*
 * Opens the app in fresh browser profiles and checks its first moments, both on screen and in the
 * back end's request log. Faults planted before a page opens make the cities answer malformed,
 * late or endless, and the log shows which requests start-up sent and in which order. The launch
 * view is judged from a snapshot taken inside the page, which `launchState` gathers and
 * `assertLaunchView` checks. The back end is shared, so its state and log are cleared before each
 * test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, PHONE, setUpHarness } from './harness';
import { storedSession } from './session';

const harness = setUpHarness();

beforeEach(async () => {
  await harness.admin('reset', 'POST');
  await harness.admin('requests', 'DELETE');
});

/** The onboarding view that the signed-out root shows. */
function onboarding(page: Page) {
  return page.getByTestId('SplashWidget');
}

/**
 * Keeps the order of the log, which the start-up tests rely on.
 */
async function requestedPaths(): Promise<string[]> {
  const { requests } = (await harness.admin('requests')) as { requests: { path: string }[] };
  return requests.map((r) => r.path);
}

describe('start-up against the local back end', () => {
  test('a stored session starts signed in: profile, cities, categories, app settings, in that order', async () => {
    // The session is a map of local storage entries; handing it to `openPage` makes the app start
    // signed in without the form.
    const session = storedSession(0);
    const { context, page } = await openPage(harness, '/', session);
    try {
      await page.getByTestId('nav-bar').waitFor({ timeout: 20_000 });
      const paths = await requestedPaths();
      // The first screen sends requests of its own, so only the start-up paths are kept. Only the
      // first four are compared, because a tab may ask for one of them again later.
      const startUp = paths.filter((p) => /\/(profile|cities|categories|appSettings)/.test(p));
      assert.deepEqual(startUp.slice(0, 4), [
        `/api/profile/${session._auth_uid_}`,
        '/api/cities/all',
        '/api/categories/all',
        '/api/appSettings',
      ]);
      // The log is read again because `requestedPaths` drops the headers.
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
      await onboarding(page).waitFor({ timeout: 20_000 });
      const paths = await requestedPaths();
      assert.ok(!paths.some((p) => p.startsWith('/api/profile/')), `unexpected profile request: ${paths}`);
      // Stricter than the signed-in test: the whole filtered list is compared, so a repeated
      // request would fail too.
      assert.deepEqual(
        paths.filter((p) => /\/(cities|categories|appSettings)/.test(p)),
        ['/api/cities/all', '/api/categories/all', '/api/appSettings'],
      );
    } finally {
      await context.close();
    }
  });

  test('a start-up answer that fails to parse still lets the app draw its first screen', async () => {
    // Planted before the page opens, since start-up asks for the cities at once. The answer is
    // valid JSON with a 200, but the id is a text and the name a number.
    await fetch(`${harness.backendUrl}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([
        { path: '/cities/all', status: 200, body: '[{"id": "not a number", "name": 5}]' },
      ]),
    });
    const { context, page } = await openPage(harness, '/');
    try {
      await onboarding(page).waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});

describe('the detail route reads its id', () => {
  // The id is read as a number: 17 stays 17, while "abc" and a missing id both end up as the word
  // null in the path.
  const cases = [
    ['/auctionsdetails?id=17', '/api/auctions/17'],
    ['/auctionsdetails?id=abc', '/api/auctions/null'],
    ['/auctionsdetails', '/api/auctions/null'],
  ];
  for (const [path, expected] of cases)
    test(`${path} asks for ${expected}`, async () => {
      const { context, page } = await openPage(harness, path);
      try {
        // A found auction draws its page; one the back end refuses draws the failure view.
        await page
          .getByTestId('auction-detail-page')
          .or(page.getByTestId('detail-load-error'))
          .waitFor({ timeout: 20_000 });
        // The pattern also lets a raw "abc" through on purpose: were it sent unparsed, it has to
        // reach the comparison and fail there, not be filtered away.
        const auctions = (await requestedPaths()).filter((p) => /^\/api\/auctions\/(\d+|null|abc)$/.test(p));
        assert.ok(auctions.length > 0, 'the detail asks for its auction');
        // The same request may go out more than once; a second, different id may not.
        assert.deepEqual([...new Set(auctions)], [expected]);
      } finally {
        await context.close();
      }
    });
});

const SCREENSHOTS = join(__dirname, '..', 'artifacts', 'screenshots');
/** The theme's background behind the launch picture, light and dark. */
const LAUNCH_BACKGROUND = { light: 'rgb(241, 244, 248)', dark: 'rgb(29, 36, 40)' };

/**
 * Polls from Node, so the condition can ask the back end as well as the page. It is tried at least
 * once, and the deadline is looked at only after a false result, so a slow condition can run past
 * it. An error thrown by the condition ends the wait at once.
 */
async function waitUntil(what: string, condition: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * What the page shows in its middle and at a corner: the launch picture on the launch background
 * (never a blank white page), read from the element under each point.
 */
async function launchState(page: Page) {
  // Runs in the browser, so the screen size comes in as an argument and the result must be plain
  // data; that is why the picture's box goes through `toJSON`.
  return page.evaluate(
    ({ width, height }) => {
      const launch = document.querySelector<HTMLElement>(
        '[data-testid="launch-view"], [data-testid="launch-view-html"]',
      );
      const img = launch?.querySelector('img') ?? null;
      // A point just inside the corner: the launch view covers the page if the topmost element
      // there is the view itself or lies within it.
      const corner = document.elementFromPoint(2, 2);
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // needed to know that there is a picture.
      return {
        kind: launch?.dataset.testid ?? null,
        background: launch ? getComputedStyle(launch).backgroundColor : null,
        covers: launch !== null && corner !== null && launch.contains(corner),
        picture: img !== null && img.complete && img.naturalWidth > 0,
        pictureBox: img?.getBoundingClientRect().toJSON() as DOMRect | undefined,
        centre: { x: width / 2, y: height / 2 },
      };
    },
    { width: PHONE.width, height: PHONE.height },
  );
}

/**
 * The order matters: a missing view is reported as such first, and the picture check guarantees
 * the box that is read after it.
 */
function assertLaunchView(state: Awaited<ReturnType<typeof launchState>>, scheme: 'light' | 'dark'): void {
  assert.ok(state.kind, 'no launch view on the page');
  assert.equal(state.background, LAUNCH_BACKGROUND[scheme]);
  assert.ok(state.covers, 'the launch view does not cover the page');
  assert.ok(state.picture, 'the launch picture is not drawn');
  const box = state.pictureBox!;
  // In a view 400 px wide, a picture 200 px wide at x 100 has its middle at 200 and passes; at x
  // 102 it is 2 px off and fails. One pixel is left for rounding.
  assert.ok(
    Math.abs(box.x + box.width / 2 - state.centre.x) <= 1,
    `picture not centred: ${JSON.stringify(box)}`,
  );
  assert.ok(
    Math.abs(box.y + box.height / 2 - state.centre.y) <= 1,
    `picture not centred: ${JSON.stringify(box)}`,
  );
}

describe('the launch view while start-up runs', () => {
  test('before any script has run, the page already shows the launch picture on the theme background', async () => {
    const context = await harness.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    try {
      // Scripts never arrive: what shows is the page's first frame.
      await page.route('**/_expo/static/js/**', () => undefined);
      // With scripts pending, the load event would not come, so the navigation counts as done once
      // the response starts to arrive.
      await page.goto(`${harness.web.url}/`, { waitUntil: 'commit' });
      await page.getByTestId('launch-view-html').waitFor({ timeout: 20_000 });
      await waitUntil('the picture is decoded', async () => (await launchState(page)).picture);
      // The context sets no colour scheme, and Playwright's default is light.
      assertLaunchView(await launchState(page), 'light');
    } finally {
      await context.close();
    }
  });

  for (const [language, scheme] of [
    ['en', 'light'],
    ['ar', 'dark'],
  ] as const) {
    test(`a hanging cities answer shows the app's launch view, never a white page (${language}, ${scheme})`, async () => {
      await harness.admin('faults', 'POST', [{ path: '/cities/all', hang: true }]);
      const context = await harness.browser.newContext({ viewport: PHONE, colorScheme: scheme });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      try {
        // Local storage belongs to an origin, so a page of the app's own address must be open
        // before the language can be stored.
        await page.goto(`${harness.web.url}/__seed__`);
        await page.evaluate((lang) => localStorage.setItem('__locale_key__', lang), language);
        await page.goto(`${harness.web.url}/`);
        // Start-up is now waiting for the answer that never comes.
        await waitUntil('the cities request reaches the back end', async () =>
          (await requestedPaths()).includes('/api/cities/all'),
        );
        await page.getByTestId('launch-view').waitFor({ timeout: 20_000 });
        await waitUntil('the picture is decoded', async () => (await launchState(page)).picture);
        const state = await launchState(page);
        // The app's own view has to be up by now, not the one from the static page, which has a
        // different test id.
        assert.equal(state.kind, 'launch-view');
        assertLaunchView(state, scheme);
        assert.equal(await page.getByTestId('nav-bar').count(), 0);
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({ path: join(SCREENSHOTS, `launch-${language}.png`) });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('a slow cities answer: the launch view until start-up ends, then onboarding', async () => {
    // Three seconds leave time to see the launch view, and `times: 1` delays only the first cities
    // request.
    await harness.admin('faults', 'POST', [{ path: '/cities/all', delayMs: 3000, times: 1 }]);
    const { context, page } = await openPage(harness, '/');
    try {
      await page.getByTestId('launch-view').waitFor({ timeout: 20_000 });
      // Checked while the answer is still held back: onboarding must not be there yet, not even
      // beneath the launch view.
      assert.equal(await onboarding(page).count(), 0);
      await onboarding(page).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('launch-view').count(), 0);
    } finally {
      await context.close();
    }
  });
});
