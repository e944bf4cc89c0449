/**
 * Home's tab views turn under a finger, as its tab labels do under a tap: a swipe toward the next tab
 * (to the left in English, to the right in Arabic's mirrored layout) selects it and slides its view
 * in, a swipe back returns, and each turn is one build of the page, no more.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestIdPrefix, LANGUAGES, requests, screenshot, TIMEOUT, waitForRequests } from './browseSupport';
import { setUpHarness } from './harness';
import { waitForPagerPage } from './pager';
import { openSignedIn } from './signIn';
import { swipe, touchScreen } from './touch';

const harness = setUpHarness();

const POPULAR = '/api/auctions/popular';

beforeEach(async () => {
  await harness.admin('reset', 'POST');
  // A refused list is not cached, so every build of the page asks for it once more: it counts builds.
  await harness.admin('faults', 'POST', {
    method: 'GET',
    path: '/auctions/popular',
    status: 500,
    body: { message: 'Server Error' },
  });
});

const builds = async () => (await requests(harness)).filter((r) => r.path === POPULAR).length;

/** Waits until the page has been built `count` times in all, and checks it was not built more. */
async function assertBuilds(count: number): Promise<void> {
  await waitForRequests(harness, (all) => all.filter((r) => r.path === POPULAR).length >= count);
  assert.equal(await builds(), count);
}

const selectedTab = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-tab-"][aria-selected="true"]')).map((tab) =>
      tab.getAttribute('data-testid'),
    ),
  );

describe('swiping the home tab views', () => {
  for (const language of LANGUAGES) {
    test(`${language}: a swipe forward selects the next tab, a swipe back returns; one build each`, async () => {
      const { context, page, errors } = await openSignedIn(harness, '/', { language, hasTouch: true });
      try {
        await byTestIdPrefix(page, 'Keyhp8_0_of_').waitFor({ timeout: TIMEOUT });
        await assertBuilds(1);
        const cdp = await touchScreen(context, page);
        const pager = await page.getByTestId('home-pages').boundingBox();
        assert.ok(pager, 'the tab views are laid out');
        // Forward runs against the reading direction: leftward in English, rightward in Arabic.
        const [start, end] = language === 'en' ? [320, 60] : [60, 320];
        const at = (x: number, y: number) => ({ x: pager.x + x, y: pager.y + y });

        // Over the Home tab's banner, which scrolls nothing sideways itself.
        await swipe(cdp, page, at(start, 120), at(end, 120));
        await waitForPagerPage(page, 'home', 1);
        assert.deepEqual(await selectedTab(page), ['home-tab-1']);
        await byTestIdPrefix(page, 'Keych9_0_of_').waitFor({ timeout: TIMEOUT });
        await assertBuilds(2);
        await screenshot(page, `home-swiped-${language}`);

        // Over the Ending Soon cards, below the carousel.
        await swipe(cdp, page, at(end, 320), at(start, 320));
        await waitForPagerPage(page, 'home', 0);
        assert.deepEqual(await selectedTab(page), ['home-tab-0']);
        await assertBuilds(3);

        // Back on the first tab, a swipe back turns nothing.
        await swipe(cdp, page, at(end, 120), at(start, 120));
        await waitForPagerPage(page, 'home', 0);
        assert.deepEqual(await selectedTab(page), ['home-tab-0']);

        // A swipe onto the last tab, whose label lay beyond the bar's edge, scrolls the label into view.
        await page.getByTestId('home-tab-3').tap();
        await waitForPagerPage(page, 'home', 3);
        await swipe(cdp, page, at(start, 420), at(end, 420));
        await waitForPagerPage(page, 'home', 4);
        assert.deepEqual(await selectedTab(page), ['home-tab-4']);
        await page.waitForFunction(() => {
          const label = document.querySelector('[data-testid="home-tab-4"]')?.getBoundingClientRect();
          return label !== undefined && label.left >= 0 && label.right <= window.innerWidth;
        });
        await screenshot(page, `home-swiped-last-${language}`);
        await cdp.detach();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
