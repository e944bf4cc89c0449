/**
 * Typing into the search fields of Home, Explore and Search on a touch screen, as a person types: a
 * tap on the field, then keys. The page's tap-outside rule must leave a tapped field its focus, so
 * the keys land in it; Home's and Explore's magnifiers then open the search with the typed text, and
 * the search screen sends its request pair and shows the rows. In English and Arabic, light and dark.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestIdPrefix,
  LANGUAGES,
  routeOf,
  screenshot,
  searchRequestPairs,
  TIMEOUT,
  waitForPath,
  waitForRequests,
} from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { tapField, typeInto } from './typing';

const harness = setUpHarness();

const SEARCH = '/api/auctions/search';
const THEMES = ['light', 'dark'] as const;
/** A keyword that finds current and archived auctions in the seed. */
const KEYWORD = 'to';

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

const searchPairs = () => searchRequestPairs(harness);

/** The test id of the element that holds the keyboard focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** After the search page opened with `keyword`: the field holds it and the "Current" rows show. */
async function assertSearchOpenedWith(page: Page, keyword: string): Promise<void> {
  await waitForPath(page, '/search');
  assert.deepEqual(routeOf(page).query, { keyword });
  assert.equal(await page.getByTestId('search-field').inputValue(), keyword);
  await byTestIdPrefix(page, 'Keycur_0_of_').waitFor({ timeout: TIMEOUT });
}

for (const language of LANGUAGES) {
  describe(`typing into the search fields (${language})`, () => {
    for (const theme of THEMES) {
      test(`${theme}: Home — the keys land in the tapped field, and its magnifier opens the search with them`, async () => {
        const { context, page, errors } = await openSignedIn(harness, '/', {
          language,
          theme,
          hasTouch: true,
        });
        try {
          await byTestIdPrefix(page, 'Keyhp8_0_of_').waitFor({ timeout: TIMEOUT });
          const field = page.getByTestId('home-search-field');
          await typeInto(field, KEYWORD);
          assert.equal(await field.inputValue(), KEYWORD);
          assert.equal(await focused(page), 'home-search-field', 'the field keeps the focus while typing');
          await screenshot(page, `home-typed-${language}-${theme}`);

          // A tap on the page outside the field still takes the focus away.
          await page.getByTestId('home-user-name').tap();
          await page.waitForFunction(
            () => document.activeElement?.getAttribute('data-testid') !== 'home-search-field',
          );

          await page.getByTestId('home-search-magnifier').tap();
          await assertSearchOpenedWith(page, KEYWORD);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });

      test(`${theme}: Search — opened focused, the tapped field takes the keys; the pair goes out and its rows show`, async () => {
        const { context, page, errors } = await openSignedIn(harness, '/', {
          language,
          theme,
          hasTouch: true,
        });
        try {
          await page.getByTestId('tab-search').tap();
          const field = page.getByTestId('search-field');
          await page.getByTestId('search-current-empty').waitFor({ timeout: TIMEOUT });
          await page.waitForFunction(
            () => document.activeElement?.getAttribute('data-testid') === 'search-field',
          );
          await harness.admin('requests', 'DELETE');
          // The first tap on the field that opened focused keeps it focused.
          await tapField(field);
          assert.equal(await focused(page), 'search-field');
          await typeInto(field, KEYWORD);
          assert.equal(await field.inputValue(), KEYWORD);
          await waitForRequests(harness, (log) =>
            log.some((r) => r.path === SEARCH && r.query.includes(`keyword=${KEYWORD}`)),
          );
          await byTestIdPrefix(page, 'Keycur_0_of_').waitFor({ timeout: TIMEOUT });
          const pairs = await searchPairs();
          assert.deepEqual(pairs.slice(-2), [
            { keyword: KEYWORD, mode: 'current' },
            { keyword: KEYWORD, mode: 'old' },
          ]);
          assert.ok(
            pairs.every((pair) => pair.keyword === '' || pair.keyword === KEYWORD),
            JSON.stringify(pairs),
          );
          await screenshot(page, `search-typed-${language}-${theme}`);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }

    test('Explore — the keys land in the tapped field, and its magnifier opens the search with them', async () => {
      const { context, page, errors } = await openSignedIn(harness, '/', { language, hasTouch: true });
      try {
        await page.getByTestId('tab-Explore').tap();
        const field = page.getByTestId('explore-search-field');
        await typeInto(field, KEYWORD);
        assert.equal(await field.inputValue(), KEYWORD);
        assert.equal(await focused(page), 'explore-search-field');
        await screenshot(page, `explore-typed-${language}`);
        await page.getByTestId('explore-search-icon').tap();
        await assertSearchOpenedWith(page, KEYWORD);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
