/**
 * The auction detail screen against the local back end: opened by a deep link and from a related
 * card, joined, in English and in Arabic (mirrored), and its sheets with a long description.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, PHONE, setUpHarness } from './harness';
import { storedSession } from './session';

/**
 * The tests use it in two ways: api reads the data to compare the screen with, admin resets,
 * observes or replaces what the back end does.
 */
const harness = setUpHarness();

const TIMEOUT = 20_000;
/**
 * Must be the user that storedSession(0) signs in, as the request paths and form fields are
 * compared with it.
 */
const USER_ID = 12;

interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * The log since it was last emptied, refusals included. The test of the "viewed" entry relies on
 * its order.
 */
async function requests(): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

/** An open auction that the user has not joined, with its answer. */
async function openAuctionNotJoined(): Promise<{ id: number; maxBidAmount: unknown; title: string }> {
  // This answer is a plain list of auction ids, so includes() below compares numbers.
  const joined = (await harness.api(`/auctions/joinedAuctions/${USER_ID}`)) as number[];
  const { data } = (await harness.api('/auctions/latest')) as { data: { id: number }[] };
  const item = data.find((a) => !joined.includes(a.id));
  assert.ok(item, 'the seed holds an open auction the user has not joined');
  // Read from the address of the single auction, which the detail screen also asks for, so the
  // price and title can be compared with the screen.
  const auction = (await harness.api(`/auctions/${item.id}`)) as {
    id: number;
    maxBidAmount: unknown;
    title: string;
  };
  return auction;
}

/**
 * Asks for the log every 100 ms until the condition holds. When the time runs out it returns the
 * last log instead of throwing, so the caller's assertion says what is missing.
 */
async function waitForRequests(done: (all: LoggedRequest[]) => boolean): Promise<LoggedRequest[]> {
  const until = Date.now() + TIMEOUT;
  for (;;) {
    const all = await requests();
    if (done(all) || Date.now() > until) return all;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for the whole text to match: a price of 150 is not found in "1500". Once it shows, the
 * auction's answer has been drawn.
 */
async function waitForPrice(page: Page, price: unknown): Promise<void> {
  await page
    .getByTestId('detail-price')
    .getByText(String(price), { exact: true })
    .waitFor({ timeout: TIMEOUT });
}

// Takes back joins made by the test before, as these tests need an auction that is not joined yet.
// The request log is emptied by the tests themselves, at the point where they begin to count.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

describe('the auction detail', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a deep link shows the auction and "${language === 'en' ? 'Join now' : 'انضم الآن'}" joins it`, async () => {
      const auction = await openAuctionNotJoined();
      const storage = { ...storedSession(0), __locale_key__: language };
      // Emptied after the auction was picked, because picking it read the same address whose
      // requests are counted below.
      await harness.admin('requests', 'DELETE');
      const { context, page, errors } = await openPage(harness, `/auctionsdetails?id=${auction.id}`, storage);
      try {
        await waitForPrice(page, auction.maxBidAmount);
        assert.equal(await page.getByTestId('detail-title').innerText(), auction.title);
        const main = page.getByTestId('detail-main-button');
        // The label tells that the app treats the auction as not joined, so the click further down
        // will join it.
        await main.getByText(language === 'en' ? 'Join now' : 'انضم الآن').waitFor({ timeout: TIMEOUT });

        // Mirrored in Arabic: the back button stands at the right, the main button at the left.
        const back = await page.getByTestId('detail-back').boundingBox();
        const mainBox = await main.boundingBox();
        assert.ok(back && mainBox);
        if (language === 'ar') {
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          assert.ok(back.x > PHONE.width / 2, 'the back button is at the right');
          assert.ok(mainBox.x < PHONE.width / 2, 'the main button is at the left');
        } else {
          assert.ok(back.x < PHONE.width / 2, 'the back button is at the left');
          // Uses the right edge, since a wide button may begin left of the middle: from 150 to 370
          // on a window 390 wide still counts as right.
          assert.ok(mainBox.x + mainBox.width > PHONE.width / 2, 'the main button is at the right');
        }

        // The view is logged once the interactions were reloaded.
        const before = await waitForRequests((all) =>
          all.some((r) => r.path === '/api/auctions/logInteraction' && r.body.includes('type=viewed')),
        );
        // Both searches take the first match and give -1 when there is none, which the assertion
        // below rules out before the order can mean anything.
        const interactions = before.findIndex((r) => r.path === `/api/auctions/interactions/${USER_ID}`);
        const viewed = before.findIndex(
          (r) =>
            r.path === '/api/auctions/logInteraction' && new URLSearchParams(r.body).get('type') === 'viewed',
        );
        assert.ok(
          interactions >= 0 && viewed > interactions,
          'the "viewed" log follows the interaction reload',
        );
        // The detail must load its auction a single time, although the interactions are reloaded
        // as well.
        assert.equal(before.filter((r) => r.path === `/api/auctions/${auction.id}`).length, 1);

        await main.click();
        // The $ keeps id=5 from matching id=55, and the question mark is escaped because it is a
        // special character in a pattern.
        await page.waitForURL(new RegExp(`/events\\?id=${auction.id}$`), { timeout: TIMEOUT });
        const joins = (await requests())
          .filter((r) => r.path === '/api/auctions/logInteraction')
          .map((r) => new URLSearchParams(r.body))
          .filter((p) => p.get('type') === 'joined');
        // Compares the whole list, so a second join request fails the test just as a wrong auction
        // or user does.
        assert.deepEqual(
          joins.map((p) => [p.get('auction_id'), p.get('user_id')]),
          [[String(auction.id), String(USER_ID)]],
        );
        // Asks the back end for its state as well, since a request in the log does not prove that
        // the join was stored.
        assert.deepEqual(
          await harness
            .api(`/auctions/joinedAuctions/${USER_ID}`)
            .then((ids) => (ids as number[]).includes(auction.id)),
          true,
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('a related card opens its auction in place of the detail', async () => {
    const auction = await openAuctionNotJoined();
    const { context, page, errors } = await openPage(
      harness,
      `/auctionsdetails?id=${auction.id}`,
      storedSession(0),
    );
    try {
      await waitForPrice(page, auction.maxBidAmount);
      // Takes the title of the second related card; the prefix and suffix together keep other
      // parts of a card from being counted.
      const card = page.locator('[data-testid^="related-"][data-testid$="-title"]').nth(1);
      await card.waitFor({ timeout: TIMEOUT });
      // The id has the form "related-7-title", so the piece at index 1 is the auction's id, here
      // 7.
      const cardId = Number((await card.getAttribute('data-testid'))?.split('-')[1]);
      // Read before the click, so that the screen can be compared with the back end's own values
      // afterwards.
      const target = (await harness.api(`/auctions/${cardId}`)) as {
        maxBidAmount: unknown;
        title: string;
        status: string;
      };
      await card.click();
      // The address depends on the auction's state, so both routes are accepted, each with the
      // card's id at its end.
      await page.waitForURL(new RegExp(`/(auctionsdetails|upcoming)\\?id=${cardId}$`), { timeout: TIMEOUT });
      // An upcoming auction opens on another route, so the ids of the detail screen are looked for
      // in the other states.
      if (target.status !== 'upcoming') {
        await waitForPrice(page, target.maxBidAmount);
        assert.equal(await page.getByTestId('detail-title').innerText(), target.title);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a long description scrolls to its end; no shipping destination shows an empty "Ships to"', async () => {
    const auction = (await harness.api('/auctions/5')) as Record<string, unknown>;
    const lastLine = 'THE END OF THE DESCRIPTION';
    // 60 numbered lines plus the closing one, far more than the sheet can show at once. The
    // closing line is unique, so it can be searched for in the page.
    const description = `${Array.from({ length: 60 }, (_, i) => `Line ${i} of the seller's text.`).join('\n')}\n${lastLine}`;
    // Replaces the answer for this auction with its real data, changed in two fields. The path is
    // given without the "/api" with which it appears in the request log.
    await harness.admin('faults', 'POST', {
      method: 'GET',
      path: '/auctions/5',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ ...auction, description, shipping_destinations: [] }),
    });
    // Emptied after the test's own read of auction 5, which would otherwise add to the count at
    // the end.
    await harness.admin('requests', 'DELETE');
    const { context, page, errors } = await openPage(harness, '/auctionsdetails?id=5', storedSession(0));
    try {
      await waitForPrice(page, auction.maxBidAmount);
      await page.getByTestId('detail-description-link').click();
      const sheet = page.getByTestId('description-scroll');
      await sheet.waitFor({ timeout: TIMEOUT });
      // Gives the sheet time to come to rest, so that the pointer is placed over its final
      // position.
      await page.waitForTimeout(800);
      // Wheel events go to whatever lies under the pointer, so it must be over the sheet before
      // the turns below.
      await sheet.hover();
      // Asks for 8000 px in all; scrolling stops by itself at the end of the text.
      for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      const sheetBox = await sheet.boundingBox();
      // Measures the closing line's own box with a Range, because the element around it holds the
      // whole description and would tell nothing about the end.
      const end = await page.evaluate((text) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = (node.textContent ?? '').indexOf(text);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + text.length);
          const rect = range.getBoundingClientRect();
          return { top: rect.top, bottom: rect.bottom };
        }
        // Without a match the result is null, which the assertion below turns into a failure.
        return null;
      }, lastLine);
      assert.ok(sheetBox && end, 'the description is drawn');
      // The sheet must stay limited in height and inside the window, otherwise the last line could
      // be visible without any scrolling.
      assert.ok(
        sheetBox.height < 370 && sheetBox.y + sheetBox.height <= PHONE.height,
        'the text scrolls inside the sheet',
      );
      // The line must lie between the sheet's edges; 1 px is allowed at the bottom for rounding.
      assert.ok(
        end.top >= sheetBox.y && end.bottom <= sheetBox.y + sheetBox.height + 1,
        `the last line (${end.top}..${end.bottom}) lies inside the sheet (${sheetBox.y}..${sheetBox.y + sheetBox.height})`,
      );

      // Clicks near the corner, since a click without a position goes to the middle, where the
      // sheet may lie above the barrier.
      await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
      // The first sheet must be gone before the next click, or it could still cover the shipping
      // rows.
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('detail-shipping-rows').click();
      await page.getByTestId('shipping-payment-sheet').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('shipping-ships-to-value').textContent(), '');
      // The auction is not asked for again when a sheet closes.
      assert.equal((await requests()).filter((r) => r.path === '/api/auctions/5').length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      // Takes the replaced answer away even after a failure, so that it does not outlast this
      // test.
      await harness.admin('faults', 'DELETE');
    }
  });
});
