/**
 * Closing a sheet on the web as a desktop user does, at 390x844: Escape, a mouse click on the dimmed
 * area, and the browser's back, which closes the sheet and keeps the page (a second back leaves it).
 * Each sheet of the list page, the profile page and the auction detail.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TIMEOUT } from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

interface SheetCase {
  name: string;
  path: string;
  /** A view of the page that stays while the page is shown. */
  pageView: string;
  opener: string;
  sheet: string;
}

const SHEETS: SheetCase[] = [
  {
    name: 'the sort sheet',
    path: '/thirdview?type=all',
    pageView: 'thirdview',
    opener: 'thirdview-sort',
    sheet: 'sort-sheet',
  },
  {
    name: 'the city sheet',
    path: '/thirdview?type=all',
    pageView: 'thirdview',
    opener: 'thirdview-cities',
    sheet: 'city-sheet',
  },
  {
    name: 'the category sheet of the upcoming list',
    path: '/thirdviewUpcoming?type=category',
    pageView: 'thirdview-upcoming',
    opener: 'thirdview-upcoming-categories',
    sheet: 'category-sheet',
  },
  {
    name: 'the language sheet',
    path: '/profile',
    pageView: 'profile-header',
    opener: 'profile-tile-6',
    sheet: 'language-sheet',
  },
  {
    name: 'the account-deletion sheet',
    path: '/profile',
    pageView: 'profile-header',
    opener: 'profile-delete-account',
    sheet: 'delete-account-sheet',
  },
  {
    name: 'the description sheet',
    path: '/auctionsdetails?id=5',
    pageView: 'detail-price',
    opener: 'detail-description-link',
    sheet: 'description-sheet',
  },
];

async function openSheet(page: Page, c: SheetCase): Promise<void> {
  await page.getByTestId(c.opener).click({ timeout: TIMEOUT });
  await page.getByTestId(c.sheet).waitFor({ timeout: TIMEOUT });
}

async function closed(page: Page, c: SheetCase): Promise<void> {
  await page.getByTestId(c.sheet).waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('a sheet on the web closes', () => {
  for (const c of SHEETS) {
    test(`${c.name}: with Escape, a mouse click on the dimmed area, and back before the page`, async () => {
      const { context, page, errors } = await openSignedIn(harness, c.path);
      try {
        const url = page.url();
        await page.getByTestId(c.pageView).first().waitFor({ timeout: TIMEOUT });

        await openSheet(page, c);
        await page.keyboard.press('Escape');
        await closed(page, c);

        await openSheet(page, c);
        // The dimmed area above the sheet, clicked with the mouse.
        await page.mouse.click(195, 30);
        await closed(page, c);

        await openSheet(page, c);
        await page.goBack();
        await closed(page, c);
        assert.equal(page.url(), url, 'back closes the sheet and stays on the page');
        await page.getByTestId(c.pageView).first().waitFor({ timeout: TIMEOUT });
        // The sheets closed by Escape and the click left no step behind: this back leaves the page.
        await page.goBack();
        await page.waitForURL((at) => at.href !== url, { timeout: TIMEOUT });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
