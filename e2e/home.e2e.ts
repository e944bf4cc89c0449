/**
 * The home screen against the local back end, signed in through the sign-in screen: its list requests,
 * its tabs in English and Arabic, a "latest" request cut off (banner, connection-error page, Try again)
 * and where its links lead.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestIdPrefix,
  followEachLink,
  getCounts,
  LANGUAGES,
  type LinkCase,
  routeOf,
  screenshot,
  TIMEOUT,
  waitForPath,
  waitForRequests,
} from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

/**
 * The handle is empty until the `before` hook fills it in, so its fields can be read only inside
 * hooks and tests, never while the module loads.
 */
const harness = setUpHarness();

/**
 * Paths as the request log has them, with the `/api` prefix. The faults set below name the same
 * routes without it, as in `/auctions/latest`.
 */
const LISTS = [
  '/api/auctions/latest',
  '/api/auctions/new',
  '/api/auctions/upcoming',
  '/api/auctions/popular',
];

// The tests compare exact request counts, and the refused-list test ends with its fault still set,
// so each test depends on this reset rather than on the one before it tidying up.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/**
 * Signs in and waits for the first card of tab 0. That card does not prove that every list request
 * has come in, so a test that counts requests has to wait for them itself. The caller closes the
 * returned context.
 */
async function openHome(language: 'en' | 'ar' = 'en') {
  const opened = await openSignedIn(harness, '/', { language });
  await byTestIdPrefix(opened.page, 'Keyhp8_0_of_').waitFor({ timeout: TIMEOUT });
  return opened;
}

/**
 * Only clicks: the caller waits for something that the chosen tab alone draws.
 */
async function selectTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`home-tab-${index}`).click();
}

describe('home', () => {
  for (const language of LANGUAGES) {
    test(`${language}: seven list requests on an empty cache, none for the tabs after; every tab drawn`, async () => {
      const { context, page, errors } = await openHome(language);
      try {
        // The first card can be drawn before the "popular" request is logged; without this wait
        // its count could still be 0 below.
        await waitForRequests(
          harness,
          (all) => all.filter((r) => r.path === '/api/auctions/popular').length >= 1,
        );
        // Kept for the end of the test, where the same counts must still hold after the tour of
        // the tabs.
        const counts = await getCounts(harness, LISTS);
        assert.deepEqual(counts, {
          '/api/auctions/latest': 2,
          '/api/auctions/new': 2,
          '/api/auctions/upcoming': 2,
          '/api/auctions/popular': 1,
        });
        const greeting = await page.getByTestId('home-user-name').innerText();
        assert.ok(greeting.trim().length > 0, 'the greeting names the user');
        if (language === 'ar') {
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          // `x` is the left edge of the box and 390 the width of the `PHONE` viewport, so the edge
          // must lie beyond 195. A null box fails the assertion as well.
          const search = await page.getByTestId('home-search-magnifier').boundingBox();
          assert.ok(search && search.x > 390 / 2, 'the magnifier sits on the right in Arabic');
        }
        await screenshot(page, `home-${language}`);
        const tabs: [number, string, string][] = [
          [1, 'Keych9_0_of_', 'ending-soon'],
          [2, 'Keywoe_0_of_', 'recently-started'],
          [3, 'Key7ai_0_of_', 'recommended'],
          [4, 'Keyehf_0_of_', 'watch-more'],
        ];
        // Each tab is awaited by its own card prefix, so cards left from the tab before cannot
        // satisfy the wait.
        for (const [index, prefix, name] of tabs) {
          await selectTab(page, index);
          await byTestIdPrefix(page, prefix).waitFor({ timeout: TIMEOUT });
          await screenshot(page, `home-${name}-${language}`);
        }
        await selectTab(page, 0);
        await byTestIdPrefix(page, 'Keyhp8_0_of_').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await getCounts(harness, LISTS), counts, 'the cached lists are not asked for again');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  for (const language of LANGUAGES) {
    test(`${language}: a cut-off "latest": the banner, the connection-error page, then Try again`, async () => {
      // Set before signing in, because Home sends its lists as soon as it is shown. `openHome`
      // would not do here: it waits for a first card, and the error page comes up instead.
      await harness.admin('faults', 'POST', { method: 'GET', path: '/auctions/latest', reset: true });
      const { context, page } = await openSignedIn(harness, '/', { language });
      try {
        await byTestIdPrefix(page, 'errorBanner-').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('ErrorMsgWidget').waitFor({ timeout: TIMEOUT });
        // The shell's tab bar stays below the page.
        assert.equal(await page.getByTestId('nav-bar').isVisible(), true);
        const title = await page.getByTestId('error-msg-title').innerText();
        assert.equal(title, language === 'en' ? 'Technical Connection Error' : 'خطأ فنى فى الاتصال بالسرفر');
        await screenshot(page, `error-msg-${language}`);

        // The fault has to go before the click, or the retry would be cut off too.
        await harness.admin('faults', 'DELETE');
        // Read just before the click, so that the check covers only what the retry adds: from 2,
        // say, the count must reach exactly 4.
        const before = (await getCounts(harness, LISTS))['/api/auctions/latest'];
        await page.getByTestId('error-msg-retry').click();
        await byTestIdPrefix(page, 'Keyhp8_0_of_').waitFor({ timeout: TIMEOUT });
        // This wait ends at two more requests or above; the equality below is what rejects a third
        // one already logged.
        await waitForRequests(
          harness,
          (all) => all.filter((r) => r.path === '/api/auctions/latest').length >= before + 2,
        );
        const after = await getCounts(harness, LISTS);
        assert.equal(after['/api/auctions/latest'], before + 2, 'Try again asks for both "latest" rows');
        assert.equal(await page.getByTestId('ErrorMsgWidget').count(), 0);
      } finally {
        await context.close();
      }
    });
  }

  test('a refused list is not cached: each build asks again, and nothing but a build asks', async () => {
    // Unlike the cut-off above, this request does get an answer, a 500 with a JSON body.
    await harness.admin('faults', 'POST', {
      method: 'GET',
      path: '/auctions/popular',
      status: 500,
      body: { message: 'Server Error' },
    });
    const { context, page } = await openHome();
    try {
      await waitForRequests(harness, (all) => all.some((r) => r.path === '/api/auctions/popular'));
      // The router's signal a second after start and the session values come and go: no build.
      await page.waitForTimeout(2000);
      assert.equal((await getCounts(harness, LISTS))['/api/auctions/popular'], 1);
      // Changing tab causes the next build. "Popular" goes from 1 to 2 because its refusal was not
      // kept, while "latest" stays at 2.
      await selectTab(page, 4);
      await page.getByTestId('home-tab-watchMore').waitFor({ timeout: TIMEOUT });
      await waitForRequests(
        harness,
        (all) => all.filter((r) => r.path === '/api/auctions/popular').length >= 2,
      );
      const counts = await getCounts(harness, LISTS);
      assert.equal(counts['/api/auctions/popular'], 2);
      assert.equal(counts['/api/auctions/latest'], 2, 'the cached lists are not asked for again');
    } finally {
      await context.close();
    }
  });

  test('each link opens its page with its parameters', async () => {
    const { context, page } = await openHome();
    try {
      const links: LinkCase[] = [
        ['home-notifications', '/notifications', {}],
        ['home-interests', '/interests', {}],
        ['home-see-all-latest', '/thirdview', { type: 'latest' }],
        ['home-see-all-featured', '/thirdview', { type: 'featured' }],
        ['home-see-all-upcoming', '/thirdview', { type: 'upcoming' }],
        ['home-explore-now', '/explore', {}],
      ];
      // The callback ignores the link it is given: a first card on tab 0 is enough to show that
      // Home is ready.
      await followEachLink(page, links, '/home', () =>
        byTestIdPrefix(page, 'Keyhp8_0_of_').waitFor({ timeout: TIMEOUT }),
      );

      // This link is drawn on tab 2, so it is followed apart from the table, and tab 0 is chosen
      // again for the card opened at the end.
      await selectTab(page, 2);
      await page.getByTestId('home-view-more-upcoming').click();
      await waitForPath(page, '/thirdview');
      assert.deepEqual(routeOf(page).query, { type: 'upcoming' });
      await page.goBack();
      await waitForPath(page, '/home');
      await selectTab(page, 0);

      // The `&` tests the encoding: put into the address as it is, it would end the keyword at
      // "car " and start another parameter.
      await typeInto(page.getByTestId('home-search-field'), 'car & bike');
      await page.getByTestId('home-search-magnifier').click();
      await waitForPath(page, '/search');
      assert.deepEqual(routeOf(page).query, { keyword: 'car & bike' });
      await page.goBack();
      await waitForPath(page, '/home');

      const card = byTestIdPrefix(page, 'Keyhp8_0_of_');
      await card.waitFor({ timeout: TIMEOUT });
      await card.click();
      // Either page is accepted, as the test does not fix which kind of auction comes first. A
      // missing `id` becomes an empty string below and fails the digits pattern.
      await page.waitForURL((url) => ['/auctionsdetails', '/upcoming'].includes(url.pathname), {
        timeout: TIMEOUT,
      });
      assert.match(routeOf(page).query.id ?? '', /^\d+$/);
    } finally {
      await context.close();
    }
  });
});
