/**
 * The search screen against the local back end, signed in through the sign-in screen: typing sends one
 * request pair per pause, "&" stays inside a keyword, and both tabs show their own answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  byTestIdPrefix,
  LANGUAGES,
  screenshot,
  searchRequestPairs,
  TIMEOUT,
  waitForRequests,
} from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

/**
 * Checks the search screen from both ends: the rows the browser shows and the requests the back
 * end logged. Each test waits for the opening requests to finish, clears the log and only then
 * types, so the counts cover its own typing alone.
 */
const harness = setUpHarness();

const SEARCH = '/api/auctions/search';

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

const searchPairs = () => searchRequestPairs(harness);

describe('search', () => {
  for (const language of LANGUAGES) {
    test(`${language}: typing sends one pair after the pause; each tab shows its own list`, async () => {
      const { context, page, errors } = await openSignedIn(harness, '/', { language });
      try {
        await page.getByTestId('tab-search').click();
        const field = page.getByTestId('search-field');
        await field.waitFor({ timeout: TIMEOUT });
        // The opening state must be on screen before the log is cleared, or its requests could be
        // counted as typed ones.
        await page.getByTestId('search-current-empty').waitFor({ timeout: TIMEOUT });
        await harness.admin('requests', 'DELETE');
        await typeInto(field, 'to', { delay: 40 });
        await byTestIdPrefix(page, 'Keycur_0_of_').waitFor({ timeout: TIMEOUT });
        // The first row can appear before a surplus request arrives; this pause gives one time to
        // reach the log and fail the exact comparison below.
        await page.waitForTimeout(500);
        assert.deepEqual(await searchPairs(), [
          { keyword: 'to', mode: 'current' },
          { keyword: 'to', mode: 'old' },
        ]);
        await screenshot(page, `search-${language}`);
        await page.getByTestId('search-tab-1').click();
        await byTestIdPrefix(page, 'Keyold_0_of_').waitFor({ timeout: TIMEOUT });
        await screenshot(page, `search-archived-${language}`);
        // A tab change sends nothing.
        assert.equal((await searchPairs()).length, 2);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('"&" stays inside the keyword, and a row opens the auction detail', async () => {
    const { context, page } = await openSignedIn(harness, '/search?keyword=to');
    try {
      await byTestIdPrefix(page, 'Keycur_0_of_').waitFor({ timeout: TIMEOUT });
      // The keyword opens with one pair at once and one more after the debounce.
      await waitForRequests(harness, (log) => log.filter((r) => r.path === SEARCH).length >= 4);
      // Four requests are two pairs of current and old. Clearing any sooner would let the
      // debounced pair land among those for the next keyword.
      await harness.admin('requests', 'DELETE');
      await typeInto(page.getByTestId('search-field'), 'salt & pepper');
      const all = await waitForRequests(harness, (log) => log.filter((r) => r.path === SEARCH).length >= 2);
      // Checks the raw query, where a bare "&" would end the keyword after "salt ".
      assert.match(all.find((r) => r.path === SEARCH)?.query ?? '', /keyword=salt%20%26%20pepper/);
      assert.deepEqual(await searchPairs(), [
        { keyword: 'salt & pepper', mode: 'current' },
        { keyword: 'salt & pepper', mode: 'old' },
      ]);
      // The empty list shows that the rows for the earlier keyword are gone, so the row awaited
      // next belongs to the new search.
      await page.getByTestId('search-current-empty').waitFor({ timeout: TIMEOUT });

      await typeInto(page.getByTestId('search-field'), 'to');
      const row = byTestIdPrefix(page, 'Keycur_0_of_');
      await row.waitFor({ timeout: TIMEOUT });
      await row.click();
      // Compares the path alone, since the id depends on the row.
      await page.waitForURL((url) => url.pathname === '/auctionsdetails', { timeout: TIMEOUT });
      // A missing id becomes an empty string, which fails because at least one digit is required.
      assert.match(new URL(page.url()).searchParams.get('id') ?? '', /^\d+$/);
    } finally {
      await context.close();
    }
  });
});
