/**
 * The explore screen against the local back end, signed in through the sign-in screen: its requests on
 * an empty cache, a push through the back end's outbox that asks again for the random rows only, and
 * where its links lead.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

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

const harness = setUpHarness();

const PATHS = ['/api/auctions/upcoming', '/api/auctions/popular', '/api/auctions/random'];

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/** The list requests of Home's first build on an empty cache: its seven rows. */
const HOME_LISTS: Record<string, number> = {
  '/api/auctions/latest': 2,
  '/api/auctions/new': 2,
  '/api/auctions/upcoming': 2,
  '/api/auctions/popular': 1,
};

function countOf(all: readonly { method: string; path: string }[], path: string): number {
  return all.filter((r) => r.method === 'GET' && r.path === path).length;
}

async function openExplore(language: 'en' | 'ar' = 'en') {
  const opened = await openSignedIn(harness, '/', { language });
  // Home, shown after sign-in, has sent every request of its build before the log is cleared, so
  // none of them is counted as the explore screen's.
  const homeBuilt = (all: readonly { method: string; path: string }[]) =>
    Object.entries(HOME_LISTS).every(([path, count]) => countOf(all, path) >= count);
  assert.ok(homeBuilt(await waitForRequests(harness, homeBuilt)), "Home's list requests came in");
  await harness.admin('requests', 'DELETE');
  // A fresh load of the page: the list cache starts empty.
  await opened.page.goto(`${harness.web.url}/explore`);
  await byTestIdPrefix(opened.page, 'Keyrk7_0_of_10').waitFor({ timeout: TIMEOUT });
  await byTestIdPrefix(opened.page, 'Keyi77_0_of_').waitFor({ timeout: TIMEOUT });
  return opened;
}

describe('explore', () => {
  for (const language of LANGUAGES) {
    test(`${language}: one build's requests, then a push asks again for the two random rows only`, async () => {
      const { context, page, errors } = await openExplore(language);
      try {
        // The build's requests have all come in (one popular answer alone draws its cards).
        await waitForRequests(
          harness,
          (all) =>
            countOf(all, '/api/auctions/upcoming') >= 1 &&
            countOf(all, '/api/auctions/popular') >= 2 &&
            countOf(all, '/api/auctions/random') >= 2,
        );
        const first = await getCounts(harness, PATHS);
        assert.deepEqual(first, {
          '/api/auctions/upcoming': 1,
          '/api/auctions/popular': 2,
          '/api/auctions/random': 2,
        });
        // Most Popular shows the first ten, Hot Auctions them all.
        await page.getByTestId('Keyrk7_9_of_10').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.locator('[data-testid^="Keyrk7_"][data-testid$="_of_10"]').count(), 10);
        await screenshot(page, `explore-${language}`);
        await page.getByTestId('explore-scroll').evaluate((el) => el.scrollBy(0, 1200));
        await screenshot(page, `explore-lower-${language}`);

        await harness.admin('push', 'POST', { notification: { title: 'New deals', body: 'Fresh auctions' } });
        await waitForRequests(
          harness,
          (all) => all.filter((r) => r.path === '/api/auctions/random').length >= 4,
        );
        await page.waitForTimeout(500);
        assert.deepEqual(await getCounts(harness, PATHS), {
          '/api/auctions/upcoming': 1,
          '/api/auctions/popular': 2,
          '/api/auctions/random': 4,
        });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('each link opens its page with its parameters', async () => {
    const { context, page } = await openExplore();
    try {
      const links: LinkCase[] = [
        ['explore-today', '/thirdview', { type: 'today' }],
        ['explore-hot-bidding', '/thirdview', { type: 'hotBidding' }],
        ['explore-for-you', '/thirdview', { type: 'foryou' }],
        ['explore-by-categories', '/thirdview', { type: 'byCategories' }],
        ['explore-saved', '/thirdview', { type: 'saved' }],
        ['explore-special-view-more', '/thirdview', { type: 'upcoming' }],
        ['explore-upcoming-view-more', '/thirdview', { type: 'upcoming' }],
        ['explore-see-all-most-popular', '/thirdview', { type: 'popular' }],
        ['explore-see-all-hot', '/thirdview', { type: 'popular' }],
        ['explore-sponsored-view-more', '/thirdview', {}],
        ['explore-see-all-city', '/thirdview', { type: 'random' }],
        ['explore-see-all-interests', '/thirdview', { type: 'random' }],
      ];
      await followEachLink(page, links, '/explore', (testID) =>
        page.getByTestId(testID).waitFor({ timeout: TIMEOUT }),
      );

      const tile = byTestIdPrefix(page, 'Keyi77_0_of_');
      await tile.click();
      await waitForPath(page, '/thirdview');
      const { query } = routeOf(page);
      assert.equal(query.type, 'category');
      assert.match(query.typeId ?? '', /^\d+$/);
      await page.goBack();
      await waitForPath(page, '/explore');

      await typeInto(page.getByTestId('explore-search-field'), ' figs');
      await page.getByTestId('explore-search-icon').click();
      await waitForPath(page, '/search');
      assert.deepEqual(routeOf(page).query, { keyword: ' figs' });
    } finally {
      await context.close();
    }
  });
});
