/*
 * Opens the app at various addresses in a browser and checks what gets drawn: the page a route
 * leads to, whether the navigation bar surrounds it, the view behind each tab, and the layout
 * direction of each language. Each test opens its own page through `openPage` and closes the
 * context in `finally`, so a failed assertion leaves no page open. Checks that read the page at
 * once, such as counts and attributes, come after a wait for something visible. The tests of the
 * upcoming route also read the harness's request log, which they clear before the page opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, setUpHarness } from './harness';

const harness = setUpHarness();

/**
 * Applies to each wait separately, not to a test as a whole.
 */
const TIMEOUT = 20_000;

describe('routing in the browser', () => {
  /** `shows`: the test id of the page drawn. */
  const cases: { path: string; shows: string; shell: boolean; params?: Record<string, string> }[] = [
    { path: '/', shows: 'SplashWidget', shell: false },
    { path: '/home', shows: 'HomeWidget', shell: true },
    { path: '/home?x=1', shows: 'HomeWidget', shell: false },
    { path: '/thirdviewUpcoming?type=new', shows: 'thirdview-upcoming', shell: false },
    { path: '/nowhere', shows: 'SplashWidget', shell: false },
  ];

  for (const c of cases) {
    test(`${c.path} shows ${c.shows}${c.shell ? ' in the shell' : ''}`, async () => {
      const { context, page, errors } = await openPage(harness, c.path);
      try {
        await page.getByTestId(c.shows).waitFor({ timeout: TIMEOUT });
        // `count()` answers at once, so the wait above has to come first; otherwise 0 could just
        // mean that nothing is drawn yet. `/home` expects 1 and `/home?x=1` expects 0, although
        // both show `HomeWidget`.
        assert.equal(await page.getByTestId('nav-bar').count(), c.shell ? 1 : 0);
        for (const [name, text] of Object.entries(c.params ?? {})) {
          assert.equal(await page.getByTestId(`param-${name}`).innerText(), text);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the upcoming route', () => {
  // An id that is not a number and a missing id are expected to end the same way, as the literal
  // text `null` in the request path.
  for (const [path, asked] of [
    ['/upcoming?id=17', '/api/auctions/17'],
    ['/upcoming?id=abc', '/api/auctions/null'],
    ['/upcoming', '/api/auctions/null'],
  ]) {
    test(`${path} opens the upcoming auction page, which asks for ${asked}`, async () => {
      // Cleared before the page opens, so the first matching entry comes from this page and not
      // from an earlier test.
      await harness.admin('requests', 'DELETE');
      const { context, page, errors } = await openPage(harness, path);
      try {
        await page.getByTestId('UpcomingWidget').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByTestId('nav-bar').count(), 0);
        // The auction's GET carries the id read from the route.
        const until = Date.now() + TIMEOUT;
        let asks: string[] = [];
        // The request may go out after the page is drawn, so the log is polled every 100 ms. If
        // none arrives in time, `asks[0]` is undefined and the comparison below fails.
        while (asks.length === 0 && Date.now() < until) {
          const { requests } = (await harness.admin('requests')) as { requests: { path: string }[] };
          // Keeps paths with exactly one segment after `/api/auctions/`: `/api/auctions/17`
          // passes, while the bare list path or a deeper path does not.
          asks = requests.map((r) => r.path).filter((p) => /^\/api\/auctions\/[^/]+$/.test(p));
          if (asks.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
        }
        assert.equal(asks[0], asked);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

test('/profile shows the profile page in the shell', async () => {
  const { context, page, errors } = await openPage(harness, '/profile');
  try {
    await page.getByTestId('ProfileWidget').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('nav-bar').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

describe('the tab shell', () => {
  test('each tab shows its view with its label', async () => {
    const { context, page } = await openPage(harness, '/home');
    try {
      await page.getByTestId('nav-bar').waitFor({ timeout: TIMEOUT });
      // Pairs of the key used in the test ids, where upper and lower case matter, and the English
      // label. The page opens on `/home`, so with Home last every click in the loop changes the
      // tab.
      const tabs = [
        ['Explore', 'Explore'],
        ['search', 'Search'],
        ['MyBids', 'My Bids'],
        ['Profile', 'Account'],
        ['Home', 'Home'],
      ];
      for (const [tab, label] of tabs) {
        const item = page.getByTestId(`tab-${tab}`);
        // Read before the click, so the label has to show on a tab that is not the current one.
        assert.equal(await page.getByTestId(`tab-label-${tab}`).innerText(), label);
        await item.click();
        await page.getByTestId(`tab-body-${tab}`).waitFor({ timeout: TIMEOUT });
        // Only the current tab's view is mounted.
        assert.equal(await page.locator('[data-testid^="tab-body-"]').count(), 1);
        assert.equal(await item.getAttribute('aria-selected'), 'true');
      }
    } finally {
      await context.close();
    }
  });
});

describe('language and direction', () => {
  test('a stored "ar" starts in Arabic right-to-left; English re-lays it left-to-right without a reload', async () => {
    // Starts the page with `ar` under the same storage key that the last assertion reads back.
    const { context, page } = await openPage(harness, '/home', { __locale_key__: 'ar' });
    try {
      await page.getByTestId('nav-bar').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.getByTestId('tab-label-Home').innerText(), 'الرئيسية');
      assert.equal(await page.getByTestId('tab-label-Profile').innerText(), 'حسابي');
      const homeBox = await page.getByTestId('tab-Home').boundingBox();
      // `x` is the left edge of the tab, compared with the middle of a 390 px wide screen, 195.
      assert.ok(homeBox && homeBox.x > 390 / 2, 'the first tab sits on the right in Arabic');

      // Has to run before the language switch: a global set in the page does not survive a reload,
      // so finding `__marked` afterwards proves that the document is the same.
      await page.evaluate(() => {
        (globalThis as unknown as { __tessoryTest: { markPage(): void } }).__tessoryTest.markPage();
      });
      await page.evaluate(() =>
        (
          globalThis as unknown as { __tessoryTest: { setAppLanguage(l: string): void } }
        ).__tessoryTest.setAppLanguage('en'),
      );
      // The direction and the tab's position are read without waiting, so the English label has to
      // be on screen first.
      await page
        .getByTestId('tab-label-Home')
        .getByText('Home', { exact: true })
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      const englishBox = await page.getByTestId('tab-Home').boundingBox();
      assert.ok(englishBox && englishBox.x < 390 / 2, 'the first tab sits on the left in English');
      // Same document: no reload happened.
      assert.equal(
        await page.evaluate(() => (globalThis as unknown as { __marked?: boolean }).__marked),
        true,
      );
      // The switch is also stored, replacing the `ar` the page started with.
      assert.equal(await page.evaluate(() => localStorage.getItem('__locale_key__')), 'en');
    } finally {
      await context.close();
    }
  });
});
