/**
 * The layouts of the bid entry, the transactions and signed-out My bids at 390 x 844, in English and in
 * Arabic (mirrored): the amount field and its clear icon inside the screen, the three counters side by
 * side, the back arrow pointing to the start edge on the skeleton and the page alike, a swipe turning
 * the tabs, and the sign-in button right under the empty list's message. Each view leaves its screenshot
 * under artifacts/screenshots.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage, PHONE, setUpHarness } from './harness';
import { dragAcrossPager, waitForPagerPage } from './pager';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

const harness = setUpHarness();

const TIMEOUT = 20_000;
const AUCTION_ID = 5;
const SHOTS = join(__dirname, '..', 'artifacts', 'screenshots');

// Faults are cleared as well as the data, so a delay that one test set but did not use up cannot
// slow the next.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
  await harness.admin('faults', 'DELETE');
});

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a clear
 * failure and lets callers use the box without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the view is laid out');
  return found;
}

/**
 * With `recursive` set, an existing folder is no error, so every call can make sure of it.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Compares the horizontal extent only. Half a pixel of tolerance absorbs fractional layout:
 * against a screen of 0 to 390, a right edge at 390.4 passes and one at 390.6 fails.
 */
function assertInside(
  inner: { x: number; width: number },
  outer: { x: number; width: number },
  what: string,
) {
  assert.ok(
    inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
    `${what}: ${inner.x}..${inner.x + inner.width} lies outside ${outer.x}..${outer.x + outer.width}`,
  );
}

/** Waits until the entrance animations of the views `testIDs` have ended: every text in them drawn fully. */
async function waitForEntrance(page: Page, testIDs: string[]): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the ids are handed
  // over as an argument.
  await page.waitForFunction(
    (ids) =>
      ids.every((id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        // A view that is not there yet counts as unfinished, so the wait also covers its arrival.
        if (!root) return false;
        return Array.from(root.querySelectorAll('div')).every((element) => {
          // Computed opacity does not include that of the ancestors, so the values are multiplied
          // up to the root: a div at 1 inside a parent at 0.5 is drawn at 0.5.
          let opacity = 1;
          for (let at: Element | null = element; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          // Exactly 1 is required. A div that stays translucent for good, or sits in a translucent
          // ancestor, would keep this waiting until the timeout, so pass only views that end fully
          // opaque.
          return opacity === 1;
        });
      }),
    testIDs,
    { timeout: TIMEOUT },
  );
}

/** The horizontal scale of a view's transform: -1 when it is mirrored. */
function mirrorOf(locator: Locator): Promise<number> {
  // The first number of a 2D matrix is its horizontal scale: `matrix(-1, 0, 0, 1, 0, 0)` gives -1.
  // A transform of `none` does not match the pattern and counts as 1, not mirrored.
  return locator.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    const match = transform.match(/^matrix\(([^,]+)/);
    return match ? Math.sign(Number(match[1])) : 1;
  });
}

const SCREEN = { x: 0, width: PHONE.width };

for (const language of ['en', 'ar'] as const) {
  describe(`layouts, ${language}`, () => {
    test('bid entry: the focused amount field and its clear icon stay inside their box', async () => {
      const { context, page } = await openSignedIn(harness, `/placebid?id=${AUCTION_ID}&userId=12`, {
        language,
      });
      try {
        const input = page.getByTestId('placebid-amount');
        await input.waitFor({ timeout: TIMEOUT });
        await typeInto(input, '1234567.5');
        const clear = page.getByTestId('placebid-clear');
        await clear.waitFor({ timeout: TIMEOUT });
        // The checks are nested: the field must lie in the screen, and the input and the icon in
        // the field, which keeps those two on the screen as well.
        const field = await box(page.getByTestId('placebid-field'));
        assertInside(field, SCREEN, 'the field');
        assertInside(await box(input), field, 'the input');
        assertInside(await box(clear), field, 'the clear icon');
        // An outline is drawn outside the element's box and does not count in its measured size,
        // so the checks above could not notice a focus ring that runs past the field.
        const outline = await input.evaluate((element) => getComputedStyle(element).outlineStyle);
        assert.equal(outline, 'none', 'the field box draws the focus, not a ring past it');
        await shoot(page, `placebid-${language}`);
        await clear.click();
        assert.equal(await input.inputValue(), '');
      } finally {
        await context.close();
      }
    });

    test('transactions: three counters side by side, a mirrored back arrow, tabs that swipe', async () => {
      const { context, page } = await openSignedIn(harness, '/', { language });
      try {
        // A slow auction answer shows the skeleton long enough to read its arrow.
        await harness.admin('faults', 'POST', { path: `/auctions/${AUCTION_ID}`, delayMs: 1500, times: 1 });
        // The delay holds for one answer, so the fault is set right before this load and not
        // before the sign-in, where another request might use it up.
        await page.goto(`${harness.web.url}/events?id=${AUCTION_ID}`);
        const arrow = page.getByTestId('back-arrow-icon');
        await page.getByTestId('EventsPlaceholder').waitFor({ timeout: TIMEOUT });
        // Glyph and mirroring are stored now because the skeleton will be gone when the loaded
        // page is compared with it. Both must be read before the delayed auction answer arrives.
        const skeletonGlyph = await arrow.first().textContent();
        const skeletonMirror = await mirrorOf(arrow.first());
        await page.getByTestId('events-price').waitFor({ timeout: TIMEOUT });
        assert.equal(
          await arrow.first().textContent(),
          skeletonGlyph,
          'one glyph on the skeleton and the page',
        );
        const expected = language === 'ar' ? -1 : 1;
        assert.equal(skeletonMirror, expected, 'the skeleton arrow points to the start edge');
        assert.equal(await mirrorOf(arrow.first()), expected, 'the page arrow points to the start edge');
        const back = await box(page.getByTestId('events-back'));
        // `x` is the left edge of the button. On a screen 390 wide it must be below 195 in English
        // and above 195 in Arabic.
        assert.ok(
          language === 'ar' ? back.x > PHONE.width / 2 : back.x < PHONE.width / 2,
          'the arrow is at the start',
        );

        const counters = ['events-bidders', 'events-bids-count', 'events-time-left'];
        const columns = await Promise.all(counters.map((id) => box(page.getByTestId(`${id}-column`))));
        const frame = await box(page.getByTestId('events-counters'));
        // Allows 28 pixels of margin in all and one more for rounding, so at a width of 390 the
        // box must be at least 361 wide.
        assert.ok(
          frame.width >= PHONE.width - 2 * 14 - 1,
          `the counters box spans the screen (${frame.width})`,
        );
        // Arabic lays the columns out in the opposite order, so they are sorted by position before
        // neighbours are compared. Touching edges pass, an overlap fails. Stacked counters would
        // share their horizontal range and fail too.
        const sorted = [...columns].sort((a, b) => a.x - b.x);
        for (let i = 1; i < sorted.length; i += 1) {
          assert.ok(sorted[i - 1].x + sorted[i - 1].width <= sorted[i].x, 'the counters do not run together');
        }
        for (const column of columns) assertInside(column, frame, 'a counter');
        await waitForEntrance(page, ['events-counters', 'events-all-list']);
        await shoot(page, `events-${language}`);

        // A drag across the pages toward the next one selects "Your transactions" and slides it in.
        const [from, to] = language === 'ar' ? [60, 300] : [300, 60];
        // The next page lies to the right in English and to the left in Arabic, so the drag runs
        // from 300 to 60 in one and from 60 to 300 in the other.
        await dragAcrossPager(page, 'events', from, to);
        await page
          .locator('[data-testid="events-tab-1"][aria-selected="true"]')
          .waitFor({ timeout: TIMEOUT });
        await page.getByTestId('events-mine-list').waitFor({ timeout: TIMEOUT });
        // The tab can be selected and its list present while the page is still sliding, so the
        // pager's position is awaited separately before the screenshot.
        await waitForPagerPage(page, 'events', 1);
        await waitForEntrance(page, ['events-mine-list']);
        await shoot(page, `events-mine-${language}`);
      } finally {
        await context.close();
      }
    });

    test('signed-out My bids: the picture, why the list is empty, and the sign-in button under it', async () => {
      // Only the language is put into storage, with no session, which is what makes the visitor
      // signed out.
      const { context, page } = await openPage(harness, '/myBids', { __locale_key__: language });
      try {
        const button = page.getByTestId('mybids-mine-sign-in');
        await button.waitFor({ timeout: TIMEOUT });
        const picture = await box(page.getByTestId('mybids-mine-empty-picture'));
        const message = page.getByTestId('mybids-mine-empty-message');
        // The same English words are expected in both languages, so this check also holds in the
        // Arabic run.
        assert.match((await message.textContent()) ?? '', /Sign in/);
        const line = await box(message);
        const under = await box(button);
        assert.ok(picture.y + picture.height <= line.y, 'the picture stands above the message');
        // The gap may be 0 to 32 pixels: for a message ending at 500 the button must start between
        // 500 and 532.
        assert.ok(
          under.y >= line.y + line.height && under.y - (line.y + line.height) <= 32,
          'the button is right under the message',
        );
        // The font is read from the first element in the button that holds text, since the label
        // can have a font of its own that the button's style does not show.
        const font = await button
          .getByText(/./)
          .first()
          .evaluate((element) => getComputedStyle(element).fontFamily);
        assert.match(font, /Tajawal/);
        await shoot(page, `mybids-signed-out-${language}`);
        await button.click();
        await page.getByTestId('login-user-name').waitFor({ timeout: TIMEOUT });
      } finally {
        await context.close();
      }
    });
  });
}
