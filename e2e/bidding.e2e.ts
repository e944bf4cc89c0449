/**
 * The bid entry against the local back end: join an auction from its detail, bid on it and follow its
 * transactions, a refused bid, a double tap on confirm, the Arabic layout, and a link that names
 * another user.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tokenFor } from '../server/tokens';
import { openPage, PHONE, setUpHarness } from './harness';
import { storedSession } from './session';
import { typeInto } from './typing';

const harness = setUpHarness();

const TIMEOUT = 20_000;
/** Omar: a seed user without bids or joined auctions. */
const USER_INDEX = 2;
/**
 * Must be the id of the seed user that `USER_INDEX` selects. The index picks the browser's
 * session, while the id signs the direct join and is the bidder expected in the request, so change
 * the two together.
 */
const USER_ID = 14;
/** An open auction of the seed. */
const AUCTION_ID = 5;

/**
 * `body` is the raw form-encoded text as it was sent; `bidRequests` turns it into named fields.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * Counts every bid that reached the back end, refused ones included, so the tests can tell a
 * refused bid from one that was never sent.
 */
async function bidRequests(): Promise<URLSearchParams[]> {
  const { requests } = (await harness.admin('requests')) as { requests: LoggedRequest[] };
  return requests
    .filter((r) => r.method === 'POST' && r.path === '/api/auctions/placeBid')
    .map((r) => new URLSearchParams(r.body));
}

/**
 * Asked from the back end each time, so the tests can bid relative to the price and need no fixed
 * amount from the seed.
 */
async function currentPrice(): Promise<number> {
  const auction = (await harness.api(`/auctions/${AUCTION_ID}`)) as { maxBidAmount: number };
  return Number(auction.maxBidAmount);
}

/** Joins the auction directly at the back end, as the detail's main button would. */
async function joinAtBackend(): Promise<void> {
  const response = await fetch(`${harness.backendUrl}/api/auctions/logInteraction`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${tokenFor(USER_ID)}`,
    },
    body: new URLSearchParams({
      auction_id: String(AUCTION_ID),
      user_id: String(USER_ID),
      type: 'joined',
    }).toString(),
  });
  // A failed join stops the test here, instead of surfacing later as a refused bid that is hard to
  // explain.
  assert.equal(response.status, 200);
}

/** The bid entry at `path`, signed in as the test user, who has joined the auction at the back end. */
async function openJoinedBidEntry(path: string) {
  // The join comes before the page opens, so the entry's first load already finds the user as a
  // participant. Waiting for the price then makes sure that the auction has loaded.
  await joinAtBackend();
  const opened = await openPage(harness, path, storedSession(USER_INDEX));
  await opened.page.getByTestId('placebid-price').waitFor({ timeout: TIMEOUT });
  return opened;
}

// The log is emptied too, because the tests expect an exact number of bids and one left from an
// earlier test would spoil it.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
  await harness.admin('requests', 'DELETE');
});

/** From the auction's detail: join it (the main button ends on the transactions), then "Make offer". */
async function joinAndOpenBidEntry(page: Page): Promise<void> {
  await page.getByTestId('detail-price').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('detail-main-button').click();
  await page.getByTestId('events-offer').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('events-offer').click();
  await page.getByTestId('placebid-amount').waitFor({ timeout: TIMEOUT });
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  await typeInto(page.getByTestId('placebid-amount'), amount);
}

async function snackBarText(page: Page): Promise<string> {
  // Waits for any message and returns its text, so a wrong message fails at the caller with both
  // texts shown and not as a timeout.
  await page.getByTestId('snack-bar-text').waitFor({ timeout: TIMEOUT });
  return page.getByTestId('snack-bar-text').innerText();
}

describe('placing a bid', () => {
  test('join, bid higher than the price: the success message and the new bid at the top of the transactions', async () => {
    const { context, page, errors } = await openPage(
      harness,
      `/auctionsdetails?id=${AUCTION_ID}`,
      storedSession(USER_INDEX),
    );
    try {
      await joinAndOpenBidEntry(page);
      // Taken before the bid, because a successful bid changes the price. At a price of 100 the
      // test types 150, expects 150 as the new price on the transactions and `150.0` in the
      // request.
      const amount = (await currentPrice()) + 50;
      await page.getByTestId('placebid-price').waitFor({ timeout: TIMEOUT });
      await typeAmount(page, String(amount));
      await page.getByTestId('placebid-confirm').click();
      assert.equal(await snackBarText(page), 'Your Bid Has Been Added Successfully');
      await page.getByTestId('events-all-0').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('events-all-0-user').innerText(), 'omar');
      // The row holds more than the amount, so the number is searched for within its text.
      assert.match(await page.getByTestId('events-all-0').innerText(), new RegExp(String(amount)));
      assert.equal(await page.getByTestId('events-price').innerText(), String(amount));
      const sent = await bidRequests();
      assert.equal(sent.length, 1);
      // The request carries a whole amount with one decimal, although it was typed without any.
      assert.equal(sent[0].get('value'), `${amount}.0`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("a bid not higher than the price shows the back end's message and sends the user back", async () => {
    const { context, page } = await openJoinedBidEntry(`/placebid?id=${AUCTION_ID}`);
    try {
      // An amount equal to the price is the boundary case: a bid must be higher, so this one is
      // still refused.
      await typeAmount(page, String(await currentPrice()));
      await page.getByTestId('placebid-confirm').click();
      assert.equal(await snackBarText(page), 'Your bid must be higher than the current price');
      // The field leaving the page shows that the user was sent back. The single logged bid after
      // it shows that the amount was left to the back end to refuse and that the refused bid was
      // not sent again.
      await page.getByTestId('placebid-amount').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal((await bidRequests()).length, 1);
    } finally {
      await context.close();
    }
  });

  test('a double tap on confirm sends one bid', async () => {
    const { context, page } = await openJoinedBidEntry(`/placebid?id=${AUCTION_ID}`);
    try {
      await typeAmount(page, String((await currentPrice()) + 10));
      await page.getByTestId('placebid-confirm').dblclick();
      // The transactions appear once the bid has gone through, so the log is counted after the
      // flow has ended and not between the two taps.
      await page.getByTestId('events-offer').waitFor({ timeout: TIMEOUT });
      assert.equal((await bidRequests()).length, 1);
    } finally {
      await context.close();
    }
  });

  test('in Arabic the same flow runs right to left, with the fixed English messages', async () => {
    const { context, page } = await openPage(harness, `/auctionsdetails?id=${AUCTION_ID}`, {
      ...storedSession(USER_INDEX),
      __locale_key__: 'ar',
    });
    try {
      await joinAndOpenBidEntry(page);
      // The direction is read from the document itself, so this covers the page as a whole and not
      // just the placement of a single control.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.ok(await page.getByText('قدم مزايدتك').isVisible());
      const close = await page.getByTestId('placebid-close').boundingBox();
      assert.ok(close && close.x > PHONE.width / 2, 'the close button stands at the start, on the right');
      await typeAmount(page, String((await currentPrice()) + 20));
      await page.getByTestId('placebid-confirm').click();
      assert.equal(await snackBarText(page), 'Your Bid Has Been Added Successfully');
      await page.getByTestId('events-all-0').waitFor({ timeout: TIMEOUT });
      assert.ok(await page.getByText('جميع المعاملات').isVisible());
    } finally {
      await context.close();
    }
  });

  test('a link naming another user bids as the signed-in user', async () => {
    // The id in the link belongs neither to the session nor to the user who joined, so the
    // `user_id` in the request shows which of the two sources the app used.
    const { context, page } = await openJoinedBidEntry(`/placebid?id=${AUCTION_ID}&userId=999`);
    try {
      await typeAmount(page, String((await currentPrice()) + 30));
      await page.getByTestId('placebid-confirm').click();
      assert.equal(await snackBarText(page), 'Your Bid Has Been Added Successfully');
      const sent = await bidRequests();
      assert.equal(sent.length, 1);
      assert.equal(sent[0].get('user_id'), String(USER_ID));
      assert.equal(sent[0].get('auction_id'), String(AUCTION_ID));
    } finally {
      await context.close();
    }
  });
});

describe('a bid entry whose auction does not load', () => {
  test('a deep link leaves for the start page instead of staying on its skeleton', async () => {
    // Set before the page opens, because the entry asks for its auction at the start. No join is
    // needed, as this test never gets as far as bidding.
    await harness.admin('faults', 'POST', { method: 'GET', path: `/auctions/${AUCTION_ID}`, reset: true });
    const { context, page, errors } = await openPage(
      harness,
      `/placebid?id=${AUCTION_ID}`,
      storedSession(USER_INDEX),
    );
    try {
      await page.waitForURL((url) => url.pathname === '/', { timeout: TIMEOUT });
      await page.getByTestId('nav-bar-page').waitFor({ timeout: TIMEOUT });
      // Checked only after the start page is drawn, so loading text left behind by the abandoned
      // entry would be noticed.
      assert.equal(await page.getByText('Loading.....').count(), 0);
      assert.equal((await bidRequests()).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      // Removed even when an assertion fails, so later tests can load this auction again.
      await harness.admin('faults', 'DELETE');
    }
  });
});
