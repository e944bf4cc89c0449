/*
 * Opens the card harness page in a browser and checks what is really drawn: texts, positions,
 * colours and pixels. The gallery runs once for each pairing of language and theme and leaves a
 * screenshot of each. Another test follows the Lottie player from its download to its first
 * visible pixels. The last one scrolls a list of 200 rows, which needs its scrolling element
 * marked first so that the blank-space check can find it again. The measuring helpers run inside
 * the page and hand back plain numbers. Each test closes its own browser context, even after a
 * failure.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, PHONE, setUpHarness } from './harness';

const harness = setUpHarness();

const TIMEOUT = 20_000;
/**
 * The screenshots go to a folder beside e2e, whatever directory the tests are started from.
 */
const ARTIFACTS = join(__dirname, '..', 'artifacts');

/**
 * Measured in CSS pixels from the top left corner of the window, in both text directions.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match, as several cards may carry the same test id. boundingBox gives null for
 * an element that is not visible, which fails here with the id in the message.
 */
async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is laid out`);
  return found;
}

/** Horizontal positions of the first and last character of a text inside the element. */
async function firstAndLastCharX(page: Page, testId: string, text: string): Promise<[number, number]> {
  // The function runs in the browser and cannot see variables of the test, so id and text are
  // passed as arguments.
  return page.evaluate(
    ([id, wanted]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no ${id}`);
      // Walks the text nodes, because a Range measures characters by their offset within one node.
      // The wanted text must therefore lie whole inside a single node.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf(wanted);
        if (at < 0) continue;
        // No named helpers in here: the page runs this function's source as it stands.
        const middles: number[] = [];
        // For "2d 5h" found at offset 3 the two indexes are 3 and 7, the "2" and the "h".
        for (const index of [at, at + wanted.length - 1]) {
          const range = document.createRange();
          range.setStart(node, index);
          // A range over a single character has a box of its own, and its middle is what the
          // caller compares.
          range.setEnd(node, index + 1);
          const rect = range.getBoundingClientRect();
          middles.push(rect.left + rect.width / 2);
        }
        // The first value is smaller than the second when the text runs left to right. A
        // one-character text gives the same value twice.
        return [middles[0], middles[1]] as [number, number];
      }
      throw new Error(`"${wanted}" not in ${id}`);
    },
    [testId, text] as const,
  );
}

/**
 * An image also counts as complete when its loading has failed, so a broken picture does not hold
 * the test up.
 */
async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
    timeout: TIMEOUT,
  });
}

/**
 * The language decides the direction and captions, the theme the colours; crossing them gives four
 * screenshots.
 */
const cases = [
  { locale: 'en', dark: false },
  { locale: 'en', dark: true },
  { locale: 'ar', dark: false },
  { locale: 'ar', dark: true },
];

describe('the cards with data from the back end', () => {
  for (const { locale, dark } of cases) {
    const name = `cards-${locale}-${dark ? 'dark' : 'light'}`;
    test(`${locale}, ${dark ? 'dark' : 'light'}`, async () => {
      // Both settings are stored as text before the app starts, so the first render already uses
      // them.
      const { context, page, errors } = await openPage(harness, '/__harness/cards', {
        __locale_key__: locale,
        __theme_mode__: dark ? 'true' : 'false',
      });
      try {
        await page.getByTestId('item01').waitFor({ timeout: TIMEOUT });
        await waitForPictures(page);

        const rtl = locale === 'ar';
        assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
        assert.equal(
          (await page.getByTestId('item01').first().innerText()).includes(rtl ? 'ريال' : 'SAR'),
          true,
          'the currency caption is in the app language',
        );

        // Mirroring: the price starts at the card's start side; the featured card's picture sits at its end.
        const card = await box(page, 'item01');
        // The distance is taken from the card's start edge. In Arabic that is the right one: a
        // card from 10 to 190 and a price ending at 189 leave 1 px, within the 4 px allowed.
        const price = await box(page, 'item01-price');
        if (rtl)
          assert.ok(card.x + card.width - (price.x + price.width) < 4, 'the price starts at the right');
        else assert.ok(price.x - card.x < 4, 'the price starts at the left');
        const featured = await box(page, 'item02');
        const picture = await box(page, 'item02-picture');
        // Comparing the middles tells which half holds the picture, whatever its width or margin.
        const pictureMid = picture.x + picture.width / 2;
        const featuredMid = featured.x + featured.width / 2;
        // One check for both directions: the picture must be right of the middle in English and
        // not right of it in Arabic.
        assert.equal(pictureMid > featuredMid, !rtl, 'the featured picture sits at the end');
        const title = await box(page, 'item02-title');
        assert.equal(title.x > picture.x, rtl, 'the title sits at the start');

        // The count-down texts read left to right in both languages, also inside an Arabic line.
        const leftTime = (await page.getByTestId('item01-left-time').first().innerText()).trim();
        // Accepts one or two parts such as "45m" or "2d 5h". Being anchored, it also proves that
        // nothing else stands in the element, so the text can be searched for as it is.
        assert.match(leftTime, /^\d+[dhm]( \d+[hm])?$/);
        // Compares drawn positions, since the string itself is the same whichever way the browser
        // orders it on screen.
        const [first, last] = await firstAndLastCharX(page, 'item01-left-time', leftTime);
        assert.ok(first < last, `"${leftTime}" reads left to right`);
        const upcomingLine = (await page.getByTestId('item03-left-time').innerText()).trim();
        // Here the time is part of a sentence, so the same pattern runs without anchors and cuts
        // it out. Without a match the result is undefined, which the next assertion reports
        // together with the line.
        const startsIn = upcomingLine.match(/\d+[dhm]( \d+[hm])?/)?.[0];
        assert.ok(startsIn, `a time in "${upcomingLine}"`);
        const [from, to] = await firstAndLastCharX(page, 'item03-left-time', startsIn);
        assert.ok(from < to, `"${startsIn}" reads left to right inside "${upcomingLine}"`);

        // Theme colours follow the stored mode.
        const fill = await page
          .getByTestId('item02')
          .evaluate((element) => getComputedStyle(element).backgroundColor);
        // getComputedStyle gives colours in the rgb() form, so the expected values are written
        // that way.
        assert.equal(fill, dark ? 'rgb(20, 24, 27)' : 'rgb(255, 255, 255)');

        // Bids from the back end are dated in en_US; a missing value builds its row with fallbacks.
        assert.match(
          await page.getByTestId('item08-0-time').innerText(),
          /^[A-Z][a-z]{2} \d\d, \d{4}, \d{1,2}:\d\d [AP]M$/,
        );
        // The harness passes the text "null" as the date of this row, which must end as an empty
        // time and not as a visible "null".
        assert.equal((await page.getByTestId('item08-missing-time').innerText()).trim(), '');
        // An empty user name gets this fixed replacement.
        assert.equal((await page.getByTestId('item08-missing-user').innerText()).trim(), 'anony***User');

        // The page scrolls inside the app, so the window grows to the whole content for the picture.
        const height = await page.getByTestId('cards-harness').evaluate((element) => element.scrollHeight);
        // The height comes from the scrolling view's scrollHeight, as the document itself is no
        // taller than the window.
        await page.setViewportSize({ width: PHONE.width, height });
        // Pictures that come into view with the larger window may start loading now, hence the
        // second wait.
        await waitForPictures(page);
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        // Growing the window re-lays the page out; let the entrance animations (1 s at most) settle.
        await page.waitForTimeout(1200);
        // With recursive set, an existing folder is no error, so the four cases can run in any
        // order.
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('Lottie on the web build', () => {
  test('the player code comes from the app itself and the animation draws', async () => {
    // No stored settings are passed, since neither the language nor the theme matters for the
    // animation.
    const { context, page, errors } = await openPage(harness, '/__harness/cards');
    try {
      await page.getByTestId('lottie-info').waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.endsWith('/dotlottie-player.wasm')),
        null,
        { timeout: TIMEOUT },
      );
      const wasm = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('dotlottie')),
      );
      // Exactly one matching resource, at the address of the app's own server: a copy fetched from
      // another host, or a second one, would make the lists differ.
      assert.deepEqual(wasm, [`${harness.web.url}/dotlottie-player.wasm`]);
      // Something other than transparent pixels once the first frame is drawn.
      await page.waitForFunction(
        () => {
          const canvas = document.querySelector(
            '[data-testid="lottie-info"] canvas',
          ) as HTMLCanvasElement | null;
          // A canvas of width 0 has not been sized yet, and getImageData throws for an empty area;
          // returning false makes waitForFunction try again.
          if (!canvas || canvas.width === 0) return false;
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          // Pixel data comes in groups of four, red, green, blue and alpha, so the indexes 3, 7,
          // 11 and so on are alpha. One value above 0 means that something was drawn.
          return !!pixels && pixels.some((value, index) => index % 4 === 3 && value > 0);
        },
        null,
        { timeout: TIMEOUT },
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/** The element of the list that scrolls, marked for the test. */
async function markScroller(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="card-list"]');
    // The list's own element is included, as it may be the scrolling one itself rather than a div
    // inside it.
    const all = list ? [list, ...Array.from(list.querySelectorAll('div'))] : [];
    const scroller = all.find((element) => {
      const overflow = getComputedStyle(element).overflowY;
      // The style alone is not enough: an element that could scroll but has no overflow would
      // never move.
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    if (!scroller) throw new Error('no scrolling element in the list');
    // The mark stays on the element in the page, which lets later evaluate calls select it without
    // searching again.
    scroller.setAttribute('data-scroller', '1');
  });
}

/**
 * Points of the visible list area (every 20 px down) that no drawn row's cell covers. A row counts as
 * drawn when its title has text; its cell is the list's positioned box around it (the row itself may
 * still be rising into place).
 */
async function blankPoints(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    // Needs markScroller to have run on this page before.
    const scroller = document.querySelector('[data-scroller="1"]') as HTMLElement;
    const view = scroller.getBoundingClientRect();
    const rows: DOMRect[] = [];
    for (const row of Array.from(document.querySelectorAll('[data-testid^="row-"]'))) {
      // The ids of a row's parts, such as "row-3-title", begin the same way; the pattern keeps the
      // rows themselves.
      if (!/^row-\d+$/.test(row.getAttribute('data-testid') ?? '')) continue;
      // A row without title text does not count as drawn, so the space it takes is reported as
      // blank.
      if ((row.querySelector('[data-testid$="-title"]')?.textContent ?? '') === '') continue;
      let cell: Element | null = row;
      // Climbs from the row to the nearest absolutely positioned ancestor and stops at the
      // scroller. If none is found, the row's own box is used.
      while (cell && cell !== scroller && getComputedStyle(cell).position !== 'absolute')
        cell = cell.parentElement;
      rows.push((cell && cell !== scroller ? cell : row).getBoundingClientRect());
    }
    // The list's end may leave space below the last row.
    const last = rows.reduce((bottom, rect) => Math.max(bottom, rect.bottom), -Infinity);
    const blank: number[] = [];
    // For a view from 0 to 800 filled with rows the points are 1, 21, 41 and on to 781. At the end
    // of the list, with the last row ending at 700, the checking stops before 699.
    for (let y = view.top + 1; y < Math.min(view.bottom, last) - 1; y += 20) {
      // Both edges count as covered, so a point on the border between two cells is not blank.
      // Points are reported relative to the top of the view.
      if (!rows.some((rect) => rect.top <= y && rect.bottom >= y)) blank.push(Math.round(y - view.top));
    }
    return blank;
  });
}

describe('a long list of cards', () => {
  test('200 rows scroll from top to bottom without blank cells, drawing only the rows near the view', async () => {
    const { context, page, errors } = await openPage(harness, '/__harness/cards?list=200');
    try {
      await page.getByTestId('row-0').waitFor({ timeout: TIMEOUT });
      await markScroller(page);
      let mountedMost = 0;
      // The limit keeps the loop finite if the end is never reached; normally atEnd leaves it
      // sooner.
      for (let step = 0; step < 400; step++) {
        const atEnd = await page.evaluate((by) => {
          const scroller = document.querySelector('[data-scroller="1"]') as HTMLElement;
          // Moves by 60% of the phone's height, so neighbouring steps overlap. The browser itself
          // stops scrollTop at the end.
          scroller.scrollTop += by;
          // scrollTop can be fractional while the heights are whole numbers, hence the tolerance
          // of 1 px.
          return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        }, PHONE.height * 0.6);
        // Two frames: the list lays out the cells the scroll has brought into view.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        assert.deepEqual(await blankPoints(page), [], `no blank cell after scroll step ${step}`);
        // Keeps the highest count of row titles in the page at any step. Matching the beginning
        // and the end of the id counts one element per row.
        mountedMost = Math.max(
          mountedMost,
          await page.locator('[data-testid$="-title"][data-testid^="row-"]').count(),
        );
        if (atEnd) break;
      }
      await page.getByTestId('row-199').waitFor({ timeout: TIMEOUT });
      // Rows are indexed from 0 but titled from 1, so the last one, row-199, is titled "200. …".
      assert.match(await page.getByTestId('row-199-title').innerText(), /^200\. /);
      // Shows that the list removes rows far from the view; without that, the count would climb
      // towards 200 while scrolling.
      assert.ok(mountedMost < 60, `at most ${mountedMost} of 200 rows were drawn at once`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
