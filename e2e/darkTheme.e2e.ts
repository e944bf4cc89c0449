/**
 * The built screens in the dark theme: every visible text reads against the surface it is drawn on
 * (a contrast ratio of at least 3:1), on the auction detail and its three sheets, the bid entry, both
 * tabs of the transactions and of My bids, and My bids signed out, in English and in Arabic.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForReadableTexts } from './contrast';
import { openPage, setUpHarness } from './harness';
import { waitForPagerPage } from './pager';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

/**
 * Milliseconds, applied to each wait on its own, so a test with several waits can run longer than
 * this in total.
 */
const TIMEOUT = 20_000;
/** An open auction of the seed, with bids. */
const AUCTION_ID = 5;
/**
 * Browser storage entries that select the dark theme. Storage holds only strings, hence 'true' in
 * quotes. The signed-in test writes them through openDark, while the signed-out one hands them to
 * openPage together with the language.
 */
const DARK = { __theme_mode__: 'true' };
const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/** Loads `path` in the dark theme and waits for the view `testID`. */
async function openDark(page: Page, path: string, testID: string): Promise<void> {
  // The callback runs in the browser and cannot see DARK, so the entries go in as an argument.
  // Storage belongs to an origin: the page must already show the app when this is called, and the
  // load that follows starts with the entries in place.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, DARK);
  await page.goto(`${harness.web.url}${path}`);
  await page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Takes the screenshot before asserting, so a failing screen still leaves its picture. Comparing
 * with an empty list, rather than checking a length, makes the failure message show the offending
 * entries themselves.
 */
async function assertReadable(page: Page, where: string, shot: string): Promise<void> {
  const low = await waitForReadableTexts(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${shot}.png`) });
  assert.deepEqual(low, [], `${where}: texts below 3:1 in the dark theme`);
}

for (const language of ['en', 'ar'] as const) {
  describe(`dark theme, ${language}`, () => {
    test('signed in: the detail, the bid entry, the transactions and My bids read', async () => {
      const { context, page } = await openSignedIn(harness, '/', { language });
      try {
        await openDark(page, `/auctionsdetails?id=${AUCTION_ID}`, 'detail-price');
        await assertReadable(page, 'auction detail', `dark-detail-${language}`);

        for (const [opener, sheet] of [
          ['detail-about-rows', 'about-product-sheet'],
          ['detail-description-link', 'description-sheet'],
          ['detail-shipping-rows', 'shipping-payment-sheet'],
        ] as const) {
          // Each sheet starts from a new load of the detail, so the sheet opened in the previous
          // round cannot cover the opener or be measured along with this one.
          await openDark(page, `/auctionsdetails?id=${AUCTION_ID}`, 'detail-price');
          await page.getByTestId(opener).click();
          await page.getByTestId(sheet).waitFor({ timeout: TIMEOUT });
          await assertReadable(page, sheet, `dark-${sheet}-${language}`);
        }

        await openDark(page, `/placebid?id=${AUCTION_ID}&userId=12`, 'placebid-price');
        await assertReadable(page, 'bid entry', `dark-placebid-${language}`);

        await openDark(page, `/events?id=${AUCTION_ID}`, 'events-price');
        await assertReadable(page, 'transactions, all bids', `dark-events-${language}`);
        await page.getByTestId('events-tab-1').click();
        await page.getByTestId('events-mine-list').waitFor({ timeout: TIMEOUT });
        // The list being visible does not prove that the pager has come to rest on its second page
        // (index 1), so both are waited for before measuring.
        await waitForPagerPage(page, 'events', 1);
        await assertReadable(page, 'transactions, own bids', `dark-events-mine-${language}`);

        await openDark(page, '/myBids', 'mybids-mine-list');
        await assertReadable(page, 'my bids, subscribed', `dark-mybids-${language}`);
        await page.getByTestId('mybids-tab-1').click();
        await waitForPagerPage(page, 'mybids', 1);
        await assertReadable(page, 'my bids, winning', `dark-mybids-winning-${language}`);
      } finally {
        await context.close();
      }
    });

    test('signed out: My bids reads', async () => {
      // No session is stored here, and the theme is passed along with the language, so the first
      // load needs no openDark.
      const { context, page } = await openPage(harness, '/myBids', { __locale_key__: language, ...DARK });
      try {
        await page.getByTestId('mybids-mine-sign-in').waitFor({ timeout: TIMEOUT });
        await assertReadable(page, 'my bids signed out', `dark-mybids-signed-out-${language}`);
      } finally {
        await context.close();
      }
    });
  });
}
