/**
 * The auction detail screen against the local back end: opened by a deep link and from a related
 * card, joined, in English and in Arabic (mirrored), and its sheets with a long description; an answer
 * that is no auction, a fresh session's detail of a joined auction, and a signed-out detail.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tokenFor } from '../server/tokens';
import { openPage, PHONE, setUpHarness } from './harness';
import { storedSession } from './session';
import { openSignedIn } from './signIn';

const harness = setUpHarness();

const TIMEOUT = 20_000;
/**
 * Must be the id of the user that storedSession(0) signs in: the tests look for this number in the
 * paths and bodies of the requests the app sends.
 */
const USER_ID = 12;

/**
 * One entry of the back end's request log. `path` carries the /api prefix, unlike the paths given
 * to harness.api and to the faults: '/auctions/5' there is '/api/auctions/5' here. `body` is the
 * raw text, so form fields have to be decoded before they are compared.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

async function requests(): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

/** An open auction that the user has not joined, with its answer. */
async function openAuctionNotJoined(): Promise<{ id: number; maxBidAmount: unknown; title: string }> {
  // Takes the first auction of the latest list whose id is not among the joined ones, then asks
  // for that auction by itself, since the expected price and title are to come from the
  // single-auction answer. If the user has joined every listed auction, the assertion stops the
  // test before a page is opened.
  const joined = (await harness.api(`/auctions/joinedAuctions/${USER_ID}`)) as number[];
  const { data } = (await harness.api('/auctions/latest')) as { data: { id: number }[] };
  const item = data.find((a) => !joined.includes(a.id));
  assert.ok(item, 'the seed holds an open auction the user has not joined');
  const auction = (await harness.api(`/auctions/${item.id}`)) as {
    id: number;
    maxBidAmount: unknown;
    title: string;
  };
  return auction;
}

/**
 * Asks for the log every 100 ms until `done` accepts it. When the time runs out it returns the
 * last log instead of throwing, so callers must still assert on what they get; their own messages
 * then explain the failure.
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
 * Serves as the sign that the auction's answer has reached the screen. The match is exact because
 * a partial one would accept a wrong price: 50 would also be found in 150.
 */
async function waitForPrice(page: Page, price: unknown): Promise<void> {
  await page
    .getByTestId('detail-price')
    .getByText(String(price), { exact: true })
    .waitFor({ timeout: TIMEOUT });
}

beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

const SCREENSHOTS = join(__dirname, '..', 'artifacts', 'screenshots');

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Joins an auction at the back end for a seed user, as the detail's main button would. */
async function joinAtBackend(userId: number, auctionId: number): Promise<void> {
  // Goes straight to the back end with the user's own token, so the join exists without the app
  // having taken part in it. The body is form-encoded, the same shape interactionsOf decodes from
  // the log.
  const response = await fetch(`${harness.backendUrl}/api/auctions/logInteraction`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${tokenFor(userId)}`,
    },
    body: new URLSearchParams({
      auction_id: String(auctionId),
      user_id: String(userId),
      type: 'joined',
    }).toString(),
  });
  // A refused join stops the test here, rather than surfacing later as a wrong button label.
  assert.equal(response.status, 200);
}

/**
 * Gives the decoded form fields of the interaction posts of one type, in log order. An empty list
 * means that none was sent.
 */
const interactionsOf = (all: LoggedRequest[], type: string) =>
  all
    .filter((r) => r.method === 'POST' && r.path === '/api/auctions/logInteraction')
    .map((r) => new URLSearchParams(r.body))
    .filter((p) => p.get('type') === type);

describe('the auction detail', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a deep link shows the auction and "${language === 'en' ? 'Join now' : 'انضم الآن'}" joins it`, async () => {
      const auction = await openAuctionNotJoined();
      const storage = { ...storedSession(0), __locale_key__: language };
      // Cleared after openAuctionNotJoined has done its own fetch of this auction, so that fetch
      // cannot count towards the single request asserted further down.
      await harness.admin('requests', 'DELETE');
      const { context, page, errors } = await openPage(harness, `/auctionsdetails?id=${auction.id}`, storage);
      try {
        // The title below is read once, without retrying its value, so the loaded price has to be
        // awaited first.
        await waitForPrice(page, auction.maxBidAmount);
        assert.equal(await page.getByTestId('detail-title').innerText(), auction.title);
        const main = page.getByTestId('detail-main-button');
        await main.getByText(language === 'en' ? 'Join now' : 'انضم الآن').waitFor({ timeout: TIMEOUT });

        // Mirrored in Arabic: the back button stands at the right, the main button at the left.
        const back = await page.getByTestId('detail-back').boundingBox();
        // A bounding box is null for an element that is not visible, hence the assertion before
        // the coordinates are used. `x` is the left edge: the back button's side is judged by that
        // edge, the main button's by the edge nearest its expected side, so a wide main button may
        // reach across the middle.
        const mainBox = await main.boundingBox();
        assert.ok(back && mainBox);
        if (language === 'ar') {
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          assert.ok(back.x > PHONE.width / 2, 'the back button is at the right');
          assert.ok(mainBox.x < PHONE.width / 2, 'the main button is at the left');
        } else {
          assert.ok(back.x < PHONE.width / 2, 'the back button is at the left');
          assert.ok(mainBox.x + mainBox.width > PHONE.width / 2, 'the main button is at the right');
        }

        // The view is logged once the interactions were reloaded.
        const before = await waitForRequests((all) =>
          all.some((r) => r.path === '/api/auctions/logInteraction' && r.body.includes('type=viewed')),
        );
        // findIndex gives -1 for a request that never came. Without the `>= 0` test, a missing
        // reload (-1) and a "viewed" post at position 0 would pass as the right order. A missing
        // "viewed" fails by itself, as -1 is not greater than a valid position. The comparison
        // relies on the log keeping the order of arrival.
        const interactions = before.findIndex((r) => r.path === `/api/auctions/interactions/${USER_ID}`);
        const viewed = before.findIndex(
          (r) =>
            r.path === '/api/auctions/logInteraction' && new URLSearchParams(r.body).get('type') === 'viewed',
        );
        assert.ok(
          interactions >= 0 && viewed > interactions,
          'the "viewed" log follows the interaction reload',
        );
        // Exactly one request for the auction: neither drawing the screen nor logging the view may
        // have loaded it again by this point.
        assert.equal(before.filter((r) => r.path === `/api/auctions/${auction.id}`).length, 1);

        await main.click();
        // The `$` keeps a longer id from matching: without it, id=5 would also accept id=57.
        await page.waitForURL(new RegExp(`/events\\?id=${auction.id}$`), { timeout: TIMEOUT });
        // The log is read once, without polling, so the join must have reached the back end by the
        // time the address changes.
        const joins = (await requests())
          .filter((r) => r.path === '/api/auctions/logInteraction')
          .map((r) => new URLSearchParams(r.body))
          .filter((p) => p.get('type') === 'joined');
        // Comparing the whole list checks two things at once: the ids are right and there is one
        // join, not two. The ids are turned into strings because decoded form values are text.
        assert.deepEqual(
          joins.map((p) => [p.get('auction_id'), p.get('user_id')]),
          [[String(auction.id), String(USER_ID)]],
        );
        // The log shows only that the join was sent; this asks the back end whether it was also
        // recorded.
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
      // Picks the second matching title, as nth counts from 0. The auction's id is read from the
      // test id: 'related-7-title' split at the hyphens gives '7' as its second part, which
      // becomes the number 7.
      const card = page.locator('[data-testid^="related-"][data-testid$="-title"]').nth(1);
      await card.waitFor({ timeout: TIMEOUT });
      const cardId = Number((await card.getAttribute('data-testid'))?.split('-')[1]);
      const target = (await harness.api(`/auctions/${cardId}`)) as {
        maxBidAmount: unknown;
        title: string;
        status: string;
      };
      await card.click();
      // Either route is accepted, since a related auction may be upcoming. The price and title are
      // compared only for the other statuses, where the detail screen is the one expected.
      await page.waitForURL(new RegExp(`/(auctionsdetails|upcoming)\\?id=${cardId}$`), { timeout: TIMEOUT });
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
    // The genuine answer is fetched before the fault is set, then sent back with two fields
    // replaced, so the rest of the screen has ordinary data. The description is 60 numbered lines
    // followed by a unique last one, which can be searched for in the page.
    const auction = (await harness.api('/auctions/5')) as Record<string, unknown>;
    const lastLine = 'THE END OF THE DESCRIPTION';
    const description = `${Array.from({ length: 60 }, (_, i) => `Line ${i} of the seller's text.`).join('\n')}\n${lastLine}`;
    await harness.admin('faults', 'POST', {
      method: 'GET',
      path: '/auctions/5',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ ...auction, description, shipping_destinations: [] }),
    });
    // Starts the count for the check near the end that /api/auctions/5 was requested once, however
    // many sheets were opened and closed.
    await harness.admin('requests', 'DELETE');
    const { context, page, errors } = await openPage(harness, '/auctionsdetails?id=5', storedSession(0));
    try {
      await waitForPrice(page, auction.maxBidAmount);
      await page.getByTestId('detail-description-link').click();
      const sheet = page.getByTestId('description-scroll');
      await sheet.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(800);
      // Wheel events go to whatever lies under the pointer, so it must be over the text first.
      // Twenty turns of 400 add up to 8000 pixels; turning on past the end does no harm, as
      // scrolling stops there.
      await sheet.hover();
      for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      const sheetBox = await sheet.boundingBox();
      // Finds the text node holding the last line and measures a range over just those characters.
      // The box of the surrounding element would not do, as it could span the whole description.
      // The text is passed in because the callback runs in the browser; null means no node
      // contains it.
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
        return null;
      }, lastLine);
      assert.ok(sheetBox && end, 'the description is drawn');
      // A view that had grown to fit all 61 lines would show the last one without scrolling. The
      // limit on its height, with its bottom edge kept on the screen, rules that out.
      assert.ok(
        sheetBox.height < 370 && sheetBox.y + sheetBox.height <= PHONE.height,
        'the text scrolls inside the sheet',
      );
      // Both boxes are measured from the top of the viewport, so they compare directly. The extra
      // pixel at the bottom allows for fractional layout positions.
      assert.ok(
        end.top >= sheetBox.y && end.bottom <= sheetBox.y + sheetBox.height + 1,
        `the last line (${end.top}..${end.bottom}) lies inside the sheet (${sheetBox.y}..${sheetBox.y + sheetBox.height})`,
      );

      // A click lands in the middle of an element by default, where the sheet could cover the
      // barrier; a point near the top left corner avoids it. The sheet must be gone from the page
      // before the next opener is pressed.
      await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('detail-shipping-rows').click();
      await page.getByTestId('shipping-payment-sheet').waitFor({ timeout: TIMEOUT });
      // The value's element must exist and be empty: textContent waits for the element, so leaving
      // the row out would fail rather than pass as empty.
      assert.equal(await page.getByTestId('shipping-ships-to-value').textContent(), '');
      // The auction is not asked for again when a sheet closes.
      assert.equal((await requests()).filter((r) => r.path === '/api/auctions/5').length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      // beforeEach in these tests asks only for a reset, so the fault is withdrawn explicitly,
      // even when the test fails; later tests read auction 5 as well.
      await harness.admin('faults', 'DELETE');
    }
  });
});

describe('an auction answer that is no auction', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a wrong-typed field shows the banner and a way back (${language})`, async () => {
      const auction = (await harness.api('/auctions/5')) as Record<string, unknown>;
      // Only `id` is spoilt, a word where a number belongs. The answer is still valid JSON with
      // status 200, so what is exercised is the check of the content, not the handling of a failed
      // request.
      await harness.admin('faults', 'POST', {
        method: 'GET',
        path: '/auctions/5',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ...auction, id: 'five' }),
      });
      const { context, page, errors } = await openPage(harness, '/auctionsdetails?id=5', {
        ...storedSession(0),
        __locale_key__: language,
      });
      try {
        const back = page.getByTestId('detail-load-error-back');
        await back.waitFor({ timeout: TIMEOUT });
        await page.locator('[data-testid^="errorBanner-"]').first().waitFor({ timeout: TIMEOUT });
        await page.getByTestId('detail-load-error-not-found-message').waitFor({ timeout: TIMEOUT });
        // count() does not wait, so this comes after the error view has appeared; by then the
        // loading placeholder must have been replaced.
        assert.equal(await page.getByTestId('AuctionDetailPlaceholder').count(), 0);
        const box = await back.boundingBox();
        assert.ok(box, 'the back control is drawn');
        // The back control stands at the start: the left in English, the right in Arabic.
        if (language === 'ar') assert.ok(box.x > PHONE.width / 2, 'the back control is at the right');
        else assert.ok(box.x < PHONE.width / 2, 'the back control is at the left');
        // Just past the 1.2 s entry, so the picture shows the banner in place, well before its
        // exit begins at about 4.2 s.
        await page.waitForTimeout(1300);
        await screenshot(page, `detail-error-banner-${language}`);
        // The banner leaves after its 1.2 s entry, 3 s stay and 0.55 s exit; the way back stays.
        await page
          .locator('[data-testid^="errorBanner-"]')
          .first()
          .waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.ok(await back.isVisible());
        await screenshot(page, `detail-error-${language}`);

        // A deep link has no page beneath: the way back leads to the start page.
        await back.click();
        // Only the path is compared, so a query string on the start page would not matter.
        await page.waitForURL((url) => url.pathname === '/', { timeout: TIMEOUT });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        await harness.admin('faults', 'DELETE');
      }
    });
  }
});

describe('a fresh session', () => {
  test('the detail of a joined auction shows "Events" and leads to the bid entry; no second "joined"', async () => {
    // Two ways of naming one seed user, which must agree: `index` selects who openSignedIn signs
    // in, `id` is what appears in request paths and in the bid entry's address.
    const user = { index: 2, id: 14 };
    const auction = (await harness.api('/auctions/5')) as { id: number; maxBidAmount: unknown };
    await joinAtBackend(user.id, auction.id);
    const { context, page, errors } = await openSignedIn(harness, `/auctionsdetails?id=${auction.id}`, {
      userIndex: user.index,
    });
    try {
      // Wipes the requests of the first load and also the "joined" post made by joinAtBackend,
      // which would otherwise break the check that the app sends none. What the log holds
      // afterwards comes from the reload.
      await harness.admin('requests', 'DELETE');
      // A new load of the app: nothing but the detail has asked for the joined ids.
      await page.reload();
      await waitForPrice(page, auction.maxBidAmount);
      const left = page.getByTestId('detail-left-button');
      await left.getByText('Events', { exact: true }).waitFor({ timeout: TIMEOUT });
      const main = page.getByTestId('detail-main-button');
      await main.getByText('Make offer').waitFor({ timeout: TIMEOUT });
      await main.click();
      await page.waitForURL(new RegExp(`/placebid\\?id=${auction.id}&userId=${user.id}$`), {
        timeout: TIMEOUT,
      });
      await page.getByTestId('placebid-amount').waitFor({ timeout: TIMEOUT });
      const all = await requests();
      // The main button has been pressed by now, and for an auction already joined it must lead on
      // without posting another join. The request for the joined ids shows where the app learned
      // of it.
      assert.deepEqual(interactionsOf(all, 'joined'), []);
      assert.ok(
        all.some((r) => r.path === `/api/auctions/joinedAuctions/${user.id}`),
        'the detail asked for the joined ids',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('signed out', () => {
  test('the detail logs no "viewed" and no interaction at all', async () => {
    await harness.admin('requests', 'DELETE');
    const auction = (await harness.api('/auctions/5')) as { maxBidAmount: unknown };
    // No storage entries are given, so the app starts without a session.
    const { context, page, errors } = await openPage(harness, '/auctionsdetails?id=5');
    try {
      await waitForPrice(page, auction.maxBidAmount);
      // Waiting for a related card lets the screen get beyond its first answer, so the check for
      // missing posts is not made too early.
      await page
        .locator('[data-testid^="related-"][data-testid$="-title"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
      // The view would follow the (empty) interaction refresh at once; give it time to show up.
      await page.waitForTimeout(1000);
      const all = await requests();
      // Shows that the log did record this visit; without it, the empty list asserted next could
      // simply mean that nothing was logged at all.
      assert.ok(
        all.some((r) => r.path === '/api/auctions/5'),
        'the auction was asked for',
      );
      assert.deepEqual(
        all.filter((r) => r.path === '/api/auctions/logInteraction'),
        [],
        'no interaction is posted without a user',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
