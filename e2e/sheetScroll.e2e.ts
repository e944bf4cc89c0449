/**
 * The city sheet's list under a finger, at 390x844 against the seed's twelve cities: a swipe inside the
 * list scrolls the list, also back up, and the sheet stays open with its ticks; the sheet is dragged
 * closed from its title, or from the list once the list is at its top. The auction detail's shipping
 * sheet scrolls its rows back the same way.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { LANGUAGES, screenshot, TIMEOUT } from './browseSupport';
import { setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { swipe, touchScreen, touchTap, type Point } from './touch';

const harness = setUpHarness();

/**
 * Row test ids count from 0, so with 12 cities the last row is `city-sheet-row-11`. If the seed
 * holds fewer cities, `openCitySheet` waits for a row that never appears.
 */
const SEED_CITIES = 12;

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

/** The scroll position of the city sheet's list. */
function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('city-sheet-list').evaluate((list) => list.scrollTop);
}

/** Waits until the browser has drawn what the last input caused (two frames). */
async function afterTwoFrames(page: Page): Promise<void> {
  // The first callback runs before its frame is painted. The second runs at the start of the
  // following frame, when the first one has been produced.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Gives viewport coordinates, as raw touch input needs them. Nothing is scrolled into view here,
 * so a row has to be inside the visible part of the list before its centre is tapped.
 */
async function centreOf(page: Page, testID: string): Promise<Point> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Reads the attribute once and does not wait for it to change, so a caller has to wait for the
 * tick first. A missing attribute counts as not ticked.
 */
async function ticked(page: Page, row: number): Promise<boolean> {
  return (await page.getByTestId(`city-sheet-row-${row}`).getAttribute('aria-checked')) === 'true';
}

/** The all-auctions list page signed in, a touch screen on it, and its city sheet open with its rows. */
async function openCitySheet(language: 'en' | 'ar', dark = false) {
  // The order matters: localStorage belongs to an origin, so the theme is stored while a page of
  // the app is open, and the `goto` that follows loads the app again with it. Waiting for the last
  // row, not just for the sheet, means the list has its full length before a swipe measures or
  // scrolls it.
  const opened = await openSignedIn(harness, '/', { language });
  const { context, page } = opened;
  if (dark) await page.evaluate(() => localStorage.setItem('__theme_mode__', 'true'));
  await page.goto(`${harness.web.url}/thirdview?type=all`);
  const cdp = await touchScreen(context, page);
  await page.getByTestId('thirdview-cities').click({ timeout: TIMEOUT });
  await page.getByTestId(`city-sheet-row-${SEED_CITIES - 1}`).waitFor({ timeout: TIMEOUT });
  return { ...opened, cdp };
}

/** A vertical swipe inside the city list, from `fromY` to `toY` below the list's top. */
async function swipeInList(cdp: CDPSession, page: Page, fromY: number, toY: number): Promise<void> {
  // Offsets count from the list's top edge as it is laid out now. With `fromY` 300 and `toY` 20
  // the finger moves up 280 px, which scrolls the list down; a `toY` larger than `fromY` scrolls
  // it back up.
  const list = (await page.getByTestId('city-sheet-list').boundingBox())!;
  const x = list.x + list.width / 2;
  await swipe(cdp, page, { x, y: list.y + fromY }, { x, y: list.y + toY });
}

describe('the city sheet under a finger', () => {
  for (const language of LANGUAGES) {
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      test(`${language}, ${theme}: the list scrolls down and back up, the sheet stays with its ticks`, async () => {
        const { context, page, cdp, errors } = await openCitySheet(language, dark);
        try {
          // Measured before any swipe, as the reference for the position check at the end.
          const sheetTop = (await page.getByTestId('filter-bottom-sheet').boundingBox())!.y;
          await touchTap(cdp, await centreOf(page, 'city-sheet-row-0'));
          await page.waitForFunction(
            () => document.querySelector('[data-testid="city-sheet-row-0"]')?.ariaChecked === 'true',
            undefined,
            { timeout: TIMEOUT },
          );

          // The finger travels 280 px but the wait asks for just over 100, so the test does not
          // depend on how much of the movement the browser spends on recognising the gesture.
          await swipeInList(cdp, page, 300, 20);
          await page.waitForFunction(
            () => document.querySelector('[data-testid="city-sheet-list"]')!.scrollTop > 100,
            undefined,
            { timeout: TIMEOUT },
          );
          const last = `city-sheet-row-${SEED_CITIES - 1}`;
          // The last row is tapped where the swipe has brought it, which is why this step follows
          // the scroll.
          await touchTap(cdp, await centreOf(page, last));
          // The callback runs in the page and cannot see the test's variables, so the test id is
          // handed over as an argument.
          await page.waitForFunction(
            (id) => document.querySelector(`[data-testid="${id}"]`)?.ariaChecked === 'true',
            last,
            { timeout: TIMEOUT },
          );
          await screenshot(page, `city-sheet-scrolled-${theme}-${language}`);

          // Back up: the swipe goes to the list, not to the sheet.
          const scrolled = await listScrollTop(page);
          // The finger moves down 160 px. With the list at its top a downward drag closes the
          // sheet instead, so this step relies on the list still being scrolled.
          await swipeInList(cdp, page, 40, 200);
          await page.waitForFunction(
            (before) => document.querySelector('[data-testid="city-sheet-list"]')!.scrollTop < before,
            scrolled,
            { timeout: TIMEOUT },
          );
          // Gives a sheet that wrongly followed the finger time to be drawn out of place before
          // its position is read.
          await afterTwoFrames(page);
          assert.equal(await page.getByTestId('city-sheet').count(), 1, 'the sheet is still open');
          // Compared exactly: a sheet that stayed open but settled a little lower fails as well.
          assert.equal((await page.getByTestId('filter-bottom-sheet').boundingBox())!.y, sheetTop);
          assert.deepEqual([await ticked(page, 0), await ticked(page, SEED_CITIES - 1)], [true, true]);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }

  test('a downward drag on the title closes the sheet, also while the list is scrolled', async () => {
    const { context, page, cdp, errors } = await openCitySheet('en');
    try {
      // Scrolls the list first, because from inside a scrolled list a downward swipe would only
      // scroll it. The drag on the title has to close the sheet regardless of that position.
      await swipeInList(cdp, page, 300, 20);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="city-sheet-list"]')!.scrollTop > 100,
        undefined,
        { timeout: TIMEOUT },
      );
      const title = await centreOf(page, 'city-sheet-title');
      await swipe(cdp, page, title, { x: title.x, y: title.y + 300 });
      await page.getByTestId('city-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a downward drag inside the list closes the sheet once the list is at its top', async () => {
    const { context, page, cdp, errors } = await openCitySheet('en');
    try {
      // The precondition of this case: only at position 0 has the list nothing left to scroll
      // back, so the drag goes to the sheet.
      assert.equal(await listScrollTop(page), 0);
      // Starts 20 px below the list's top edge, so the finger lands on the list and not on the
      // title, and then moves down 300 px.
      await swipeInList(cdp, page, 20, 320);
      await page.getByTestId('city-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe("the auction detail's shipping sheet under a finger", () => {
  /** The scroll position of the sheet's block of rows (the one element in it that scrolls). */
  const rowsScrollTop = (page: Page) =>
    page.evaluate(() => {
      // Throwing makes a closed sheet fail the test at once instead of letting the polling loops
      // run until their deadline.
      const sheet = document.querySelector('[data-testid="shipping-payment-sheet"]');
      if (!sheet) throw new Error('The shipping sheet has closed');
      // The scroller is found by its geometry: its content is more than 1 px taller than its box,
      // which ignores rounding, and its overflow is not simply visible. If none is found the
      // result is -1, which is below the 50 px threshold, so the test fails with that number in
      // its message.
      const scroller = Array.from(sheet.querySelectorAll('div')).find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      return scroller ? scroller.scrollTop : -1;
    });

  test('its rows scroll down and back up; the sheet stays open', async () => {
    const { context, page, errors } = await openSignedIn(harness, '/auctionsdetails?id=5');
    try {
      const cdp = await touchScreen(context, page);
      await page.getByTestId('detail-shipping-rows').click({ timeout: TIMEOUT });
      await page.getByTestId('shipping-payment-sheet').waitFor({ timeout: TIMEOUT });
      const sheet = (await page.getByTestId('shipping-payment-sheet').boundingBox())!;
      const x = sheet.x + sheet.width / 2;
      await swipe(cdp, page, { x, y: sheet.y + 400 }, { x, y: sheet.y + 150 });
      // One deadline serves both polling loops, so the swipe back gets whatever time the first one
      // left. A loop that runs out of time does not fail by itself; the assertion after it
      // decides.
      const until = Date.now() + TIMEOUT;
      while ((await rowsScrollTop(page)) < 50 && Date.now() < until) await afterTwoFrames(page);
      const scrolled = await rowsScrollTop(page);
      assert.ok(scrolled >= 50, `the rows scrolled (${scrolled})`);

      await swipe(cdp, page, { x, y: sheet.y + 150 }, { x, y: sheet.y + 400 });
      // Polls until the position drops below the one reached by the first swipe. Any movement back
      // is enough; the rows need not return to 0.
      while ((await rowsScrollTop(page)) >= scrolled && Date.now() < until) await afterTwoFrames(page);
      await afterTwoFrames(page);
      assert.equal(await page.getByTestId('shipping-payment-sheet').count(), 1, 'the sheet is still open');
      assert.ok((await rowsScrollTop(page)) < scrolled, 'the rows scrolled back');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
