/**
 * The two auction list pages against the local back end, at 390x844 in English and Arabic: typing
 * narrows the rows, the clear toggle brings them back, the sort and city sheets order and narrow
 * them, a drag closes the city sheet but not the sort sheet, a second page in the same process keeps
 * the narrowing, and odd answers (text prices, no titles, null entries, 2,000 items) stay readable.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { screenshot, TIMEOUT } from './browseSupport';
import { PHONE, setUpHarness } from './harness';
import { openSignedIn } from './signIn';
import { typeInto } from './typing';

/**
 * One back end and one web server serve all the tests below, and the helpers reach them through
 * this constant. What one test sets there would be met by the next, but for the reset before each
 * test.
 */
const harness = setUpHarness();

interface City {
  id: number;
  name: string;
}

/**
 * Builds one canned auction whose numbers all follow from its id: item 3 has a highest bid of 300,
 * 3 bids, city 3 and the start date 2027-03-01. An undefined title leaves the key out of the JSON
 * altogether. The extra fields are spread last, so they win over these defaults. The start date
 * writes a single zero before the id, so it is a real date only for ids 1 to 9; a larger id needs
 * its own start_date.
 */
const item = (id: number, title: string | undefined, fields: Record<string, unknown> = {}) => ({
  id,
  ...(title === undefined ? {} : { title }),
  status: 'open',
  backgroundImage: null,
  maxBidAmount: 100 * id,
  bidsCount: id,
  formattedEndDate: 'Mar 01, 2027',
  city_id: id,
  category_id: 1,
  start_date: `2027-0${id}-01 10:00:00`,
  ...fields,
});

/**
 * The order here is also the order by price, 100 up to 500, so the reversed list is what a
 * descending sort must give. Three titles hold the letters "car", one of them inside a word
 * (scarf), while "chair" and "watch" do not.
 */
const FIVE = [
  item(1, 'Vintage Car'),
  item(2, 'Red scarf'),
  item(3, 'Oak chair'),
  item(4, 'Gold watch'),
  item(5, 'Car battery'),
];

/** The seed's auction pictures, for canned items that have none. */
async function withPictures(body: unknown): Promise<unknown> {
  const { data } = (await harness.api('/auctions/all')) as { data: { backgroundImage: string | null }[] };
  // Auctions of the seed without a picture are left out, so no canned item is handed another null.
  const pictures = data.map((a) => a.backgroundImage).filter((p) => p !== null);
  // Fills only entries whose backgroundImage is exactly null; null entries and items with a
  // picture of their own pass through as they are. The pictures go round by position in the list:
  // with three of them, the entry at index 4 gets the one at index 1. A skipped entry still uses
  // up its index.
  const fill = (list: unknown[]) =>
    list.map((entry, i) =>
      entry && typeof entry === 'object' && (entry as { backgroundImage?: unknown }).backgroundImage === null
        ? { ...entry, backgroundImage: pictures[i % pictures.length] }
        : entry,
    );
  // The app's lists come in two shapes, a bare array or an object with the list under "data". The
  // shape is kept, and so are keys beside the list, such as "status".
  if (Array.isArray(body)) return fill(body);
  const object = body as { data: unknown[] };
  return { ...object, data: fill(object.data) };
}

/** Answers GET `path` with this JSON body (status 200) until the back end is reset. */
async function cannedList(path: string, canned: unknown): Promise<void> {
  // The pictures are looked up before the canned answer is set. The other way round, a canned
  // "/auctions/all" would be in place when the look-up asks for that same list.
  const body = await withPictures(canned);
  await harness.admin('faults', 'POST', {
    method: 'GET',
    path,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
  // The picture look-up is no request of the app's.
  await harness.admin('requests', 'DELETE');
}

/**
 * Only what the helpers compare. The category test widens this type with the query, which is
 * logged apart from the path.
 */
interface LoggedRequest {
  method: string;
  path: string;
}

async function requests(): Promise<LoggedRequest[]> {
  return ((await harness.admin('requests')) as { requests: LoggedRequest[] }).requests;
}

/** The auction-list requests logged so far (not the joined ids or the interactions of start-up). */
async function listRequests(): Promise<string[]> {
  // The pattern is anchored at both ends, so a single auction's path such as "/api/auctions/12" is
  // not counted. Order and repeats are kept: comparing the result with a one-entry list also
  // checks that the list was asked for only once.
  return (await requests())
    .map((r) => r.path)
    .filter((path) => /^\/api\/auctions\/(all|latest|upcoming|new|popular|random|byCategory)$/.test(path));
}

/** Signed in through the sign-in screen, in the given language, on `path`. */
async function openList(
  path: string,
  language: 'en' | 'ar' = 'en',
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openSignedIn(harness, '/', { language });
  // What the home page asked for is not the list page's.
  await harness.admin('requests', 'DELETE');
  // This is a full document load, so nothing the home page held in memory reaches the list page. A
  // canned answer must already be set by now, as the page asks for its list on loading. The caller
  // owns the returned context and closes it.
  await opened.page.goto(`${harness.web.url}${path}`);
  return opened;
}

/** The list page of all auctions, answered with FIVE, once its five rows stand in order. */
async function openFiveList(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  await cannedList('/auctions/all', { data: FIVE });
  const opened = await openList('/thirdview?type=all');
  // Should the rows never come, the caller gets no context to close, so it is closed here before
  // the error goes on. On success that duty passes to the caller.
  try {
    await waitForTitles(
      opened.page,
      FIVE.map((a) => a.title as string),
    );
  } catch (error) {
    await opened.context.close();
    throw error;
  }
  return opened;
}

/** The page on top (a pushed page stands over the one below it in the document). */
const top = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

/** The titles of the rows drawn, top to bottom. */
async function rowTitles(page: Page, pageID = 'thirdview'): Promise<string[]> {
  // A row's title has an id such as "Keyg7o_0_of_5-title": the start names the row, the end picks
  // the title within it. Searching inside the top page keeps out the rows of a page beneath it.
  const rows = top(page, pageID).locator('[data-testid^="Keyg7o_"][data-testid$="-title"]');
  // A node without an offsetParent, as under "display: none", is not drawn and is skipped. The top
  // edge is taken along because the order of nodes in the document need not be their order on the
  // screen.
  const boxes = await rows.evaluateAll((nodes) =>
    nodes
      .filter((n) => (n as HTMLElement).offsetParent !== null)
      .map((n) => ({ y: n.getBoundingClientRect().top, text: (n as HTMLElement).innerText })),
  );
  return boxes.sort((a, b) => a.y - b.y).map((b) => b.text);
}

/**
 * Polls until the rows match exactly, in number and order, and returns at the first match. It
 * therefore shows that a state is reached, not that it lasts: a test that expects no change has to
 * wait a fixed time and then read rowTitles once. After the timeout, the assertion reports the
 * last rows seen against the expected ones.
 */
async function waitForTitles(page: Page, expected: string[], pageID = 'thirdview'): Promise<void> {
  const until = Date.now() + TIMEOUT;
  let last: string[] = [];
  while (Date.now() < until) {
    last = await rowTitles(page, pageID);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await page.waitForTimeout(50);
  }
  assert.deepEqual(last, expected);
}

/** A finger drag from (x, y) down by `dy`, in small steps. */
async function touchDrag(context: BrowserContext, page: Page, x: number, y: number, dy: number) {
  // Playwright offers no stepwise finger drag, so the touches are sent over the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  // A phone's screen: touches, not a mouse (a mouse drag does not move a sheet).
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // A drag of 300 makes twelve moves of 25 pixels, about a frame apart, and the last one lands
  // exactly on y + dy. The pauses let the page handle the moves as a drag in progress rather than
  // as one jump.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Canned answers last until a reset, so without this a test would read the list set by the one
// before it.
beforeEach(async () => {
  await harness.admin('reset', 'POST');
});

describe('the auction list page', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: typing narrows to matching titles; the clear toggle brings all back`, async () => {
      await cannedList('/auctions/all', { data: FIVE, status: true });
      const { context, page, errors } = await openList('/thirdview?type=all', language);
      try {
        await waitForTitles(
          page,
          FIVE.map((a) => a.title as string),
        );
        await screenshot(page, `thirdview-${language}`);
        if (language === 'ar') {
          assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
          const back = await page.getByTestId('thirdview-back').boundingBox();
          // The x of the box is its left edge, so the whole button lies in the right half. A
          // button that is not visible has no box, and the check fails on the null.
          assert.ok(back && back.x > PHONE.width / 2, 'the back button stands at the right');
        }
        const field = page.getByTestId('thirdview-search');
        // A tap on the field leaves the focus in it: the keys go there.
        await field.click();
        await page.keyboard.type('car', { delay: 30 });
        // The match ignores case and may fall inside a word: "car" finds "Vintage Car", "Car
        // battery" and also "Red scarf".
        await waitForTitles(page, ['Vintage Car', 'Red scarf', 'Car battery']);
        await typeInto(field, 'boat');
        // None of the five titles holds "boat". The same English sentence is awaited in the Arabic
        // run too.
        await page
          .getByText('Oops! No items match your filter. Try adjusting your criteria.')
          .waitFor({ timeout: TIMEOUT });
        await screenshot(page, `thirdview-no-match-${language}`);
        await page.getByTestId('thirdview-clear-toggle').click();
        await waitForTitles(
          page,
          FIVE.map((a) => a.title as string),
        );
        assert.equal(await field.inputValue(), '');
        // One request in all: typing, the empty result and the clear toggle worked on the rows
        // already loaded.
        assert.deepEqual(await listRequests(), ['/api/auctions/all']);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('sort: Apply orders by price; a choice closed without Apply changes nothing', async () => {
    const { context, page, errors } = await openFiveList();
    try {
      await page.getByTestId('thirdview-sort').click();
      await page.getByTestId('sort-sheet').waitFor({ timeout: TIMEOUT });
      await screenshot(page, 'sort-sheet-en');
      await page.getByTestId('sort-option-priceDsc').click();
      await page.getByTestId('sort-sheet-apply').click();
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The copy matters, as reverse works in place and FIVE is shared by the other tests.
      const descending = [...FIVE].reverse().map((a) => a.title as string);
      await waitForTitles(page, descending);

      await page.getByTestId('thirdview-sort').click();
      await page.getByTestId('sort-option-priceAsc').click();
      await page.getByTestId('sort-sheet-close').click();
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The rows already stand in descending order, so waitForTitles would pass at once. The pause
      // gives an unwanted ascending sort the time to show before the rows are read once.
      await page.waitForTimeout(200);
      assert.deepEqual(await rowTitles(page), descending);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  for (const language of ['en', 'ar'] as const) {
    test(`${language}: ticking two cities and Apply narrows to them`, async () => {
      const cities = (await harness.api('/cities/all')) as City[];
      const [first, second] = cities;
      // The five items go round the first three cities, at indexes 0, 1, 2, 0, 1, so the seed must
      // hold at least three. Ticking the first two cities then keeps four items and drops only
      // "Oak chair", at index 2.
      const items = FIVE.map((a, i) => ({ ...a, city_id: cities[i % 3].id }));
      await cannedList('/auctions/all', { data: items });
      const { context, page, errors } = await openList('/thirdview?type=all', language);
      try {
        await waitForTitles(
          page,
          items.map((a) => a.title as string),
        );
        await page.getByTestId('thirdview-cities').click();
        const sheet = page.getByTestId('city-sheet');
        await sheet.getByLabel(first.name, { exact: true }).waitFor({ timeout: TIMEOUT });
        // The word search keeps the focus on a tap and narrows the rows; emptied, all rows show.
        await page.getByTestId('city-sheet-search').click();
        await page.keyboard.type(second.name.slice(0, 3).toLowerCase());
        // The expected rows are worked out from the back end's own city list by the same rule,
        // letters found anywhere in the name with case ignored, so the test depends on no
        // particular city names. The order of the rows counts too.
        assert.deepEqual(
          await sheet
            .locator('[data-testid^="city-sheet-row-"]')
            .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
          cities
            .filter((c) => c.name.toLowerCase().includes(second.name.slice(0, 3).toLowerCase()))
            .map((c) => c.name),
        );
        // The first city may have been narrowed away by the word search; emptying the field brings
        // its row back before it is ticked.
        await typeInto(page.getByTestId('city-sheet-search'), '');
        // The cities are ticked second first, while the rows are still expected in the order of
        // the list: the order of ticking has no effect.
        await sheet.getByLabel(second.name, { exact: true }).click();
        await sheet.getByLabel(first.name, { exact: true }).click();
        await screenshot(page, `city-sheet-${language}`);
        await page.getByTestId('city-sheet-apply').click();
        await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
        await waitForTitles(
          page,
          items
            .filter((a) => a.city_id === first.id || a.city_id === second.id)
            .map((a) => a.title as string),
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('a downward drag closes the city sheet, not the sort sheet', async () => {
    const { context, page, errors } = await openFiveList();
    try {
      await page.getByTestId('thirdview-sort').click();
      const sortTitle = page.getByTestId('sort-sheet-title');
      await sortTitle.waitFor({ timeout: TIMEOUT });
      const sortBox = (await sortTitle.boundingBox())!;
      // The drag begins just inside the title's box and runs 300 pixels down. The city sheet below
      // gets the very same gesture, so the different outcome comes from the sheets.
      await touchDrag(context, page, sortBox.x + 20, sortBox.y + 5, 300);
      // A sheet that was closing would still be in the document for a moment, so counting at once
      // could pass too early.
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('sort-sheet').count(), 1, 'the sort sheet stays');
      await page.getByTestId('sort-sheet-close').click();
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.getByTestId('thirdview-cities').click();
      const cityTitle = page.getByTestId('city-sheet-title');
      await cityTitle.waitFor({ timeout: TIMEOUT });
      const cityBox = (await cityTitle.boundingBox())!;
      await touchDrag(context, page, cityBox.x + 20, cityBox.y + 5, 300);
      await page.getByTestId('city-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Closed without Apply: nothing narrows.
      await waitForTitles(
        page,
        FIVE.map((a) => a.title as string),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a second list page in the same process starts empty-fielded, narrowed by the earlier text', async () => {
    const { context, page, errors } = await openFiveList();
    try {
      // A value on the global object lives only as long as the document. It starts as false, and
      // finding it true at the end shows that the mark set before the push survived, hence that no
      // reload took place.
      await page.evaluate(() => ((globalThis as Record<string, unknown>).__marked = false));
      await typeInto(page.getByTestId('thirdview-search'), 'watch');
      await waitForTitles(page, ['Gold watch']);
      await page.evaluate(() => {
        const hooks = (globalThis as unknown as { __tessoryTest: Record<string, (...a: unknown[]) => void> })
          .__tessoryTest;
        hooks.markPage();
        hooks.pushNamed('thirdview', { type: 'all' });
      });
      await page.waitForURL(/\/thirdview\?type=all$/, { timeout: TIMEOUT });
      // The first list page stays in the document beneath the pushed one, which is why there are
      // two and why the helpers read the last.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="thirdview"]').length === 2,
        null,
        {
          timeout: TIMEOUT,
        },
      );
      // Nothing was typed on this page: the narrowing comes from the text entered on the first
      // one, though its own field is empty.
      await waitForTitles(page, ['Gold watch']);
      assert.equal(await top(page, 'thirdview-search').inputValue(), '');
      assert.equal(
        await page.evaluate(() => (globalThis as Record<string, unknown>).__marked),
        true,
        'no reload',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('text prices, missing titles and null entries: rows for the items only, sorted with the unreadable last', async () => {
    await cannedList('/auctions/all', {
      data: [
        null,
        item(1, 'Text price', { maxBidAmount: '900' }),
        item(2, undefined, { maxBidAmount: 'abc' }),
        null,
        item(3, 'Number price', { maxBidAmount: 150.5 }),
      ],
    });
    const { context, page, errors } = await openList('/thirdview?type=all');
    try {
      // Five entries give three rows: the null entries are dropped, while the item without a title
      // stays and shows the text "null".
      await waitForTitles(page, ['Text price', 'null', 'Number price']);
      const keys = await top(page, 'thirdview')
        .locator('[data-testid^="Keyg7o_"][data-testid$="-title"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // The rows are numbered from 0 to 2 out of 3, so the dropped entries count neither in the
      // index nor in the total. Sorting the ids makes the order of the nodes irrelevant.
      assert.deepEqual(keys.sort(), ['Keyg7o_0_of_3-title', 'Keyg7o_1_of_3-title', 'Keyg7o_2_of_3-title']);
      await page.getByTestId('thirdview-sort').click();
      await page.getByTestId('sort-option-priceAsc').click();
      await page.getByTestId('sort-sheet-apply').click();
      // The text "900" is ordered as a number, after 150.5. The price "abc" cannot be read as one
      // and goes last.
      await waitForTitles(page, ['Number price', 'Text price', 'null']);
      await page.getByTestId('thirdview-sort').click();
      await page.getByTestId('sort-option-priceDsc').click();
      await page.getByTestId('sort-sheet-apply').click();
      // The unreadable price is last here as well, so the descending order is not simply the
      // ascending one reversed.
      await waitForTitles(page, ['Text price', 'Number price', 'null']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a 2,000-auction answer mounts only the rows near the screen', async () => {
    // The start date is set to null because item's pattern makes a real date only for ids up to 9.
    const many = Array.from({ length: 2000 }, (_, i) => item(i + 1, `Lot ${i + 1}`, { start_date: null }));
    await cannedList('/auctions/all', { data: many });
    const { context, page, errors } = await openList('/thirdview?type=all');
    try {
      await page.getByTestId('Keyg7o_0_of_2000').waitFor({ timeout: TIMEOUT });
      // Counts whole rows: an id such as "Keyg7o_0_of_2000-title" does not end in the total and is
      // left out. The limit of 60 is loose on purpose, far below 2,000 yet not tied to an exact
      // number of rows.
      const mounted = await page.locator('[data-testid$="_of_2000"]').count();
      assert.ok(mounted > 0 && mounted < 60, `${mounted} rows mounted`);
      await typeInto(page.getByTestId('thirdview-search'), '1999');
      // Only one title up to "Lot 2000" holds 1999, and its row lay far below the mounted ones, so
      // the search covers the whole list and not just the rows drawn.
      await waitForTitles(page, ['Lot 1999']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the second list page', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: "category" loads the random list; rows as they came, nothing filtered`, async () => {
      // This answer is a bare array, without an object around it.
      await cannedList('/auctions/random', FIVE);
      const { context, page, errors } = await openList('/thirdviewUpcoming?type=category', language);
      try {
        await waitForTitles(
          page,
          FIVE.map((a) => a.title as string),
          'thirdview-upcoming',
        );
        await screenshot(page, `thirdview-upcoming-${language}`);
        const field = page.getByTestId('thirdview-upcoming-search');
        await typeInto(field, 'watch');
        // The rows are expected to stay as they are, so there is no change to wait for: the pause
        // gives a filter time to act before the single reading.
        await page.waitForTimeout(200);
        assert.deepEqual(
          await rowTitles(page, 'thirdview-upcoming'),
          FIVE.map((a) => a.title as string),
        );
        await page.getByTestId('thirdview-upcoming-cities').click();
        await page.getByTestId('city-sheet').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('city-sheet-row-0').waitFor({ timeout: TIMEOUT });
        await screenshot(page, `thirdview-upcoming-cities-${language}`);
        // The 430 box holds the whole sheet: Apply is on the screen.
        const apply = (await page.getByTestId('city-sheet-apply').boundingBox())!;
        // The box is measured from the top of the screen, so y plus height is the button's lower
        // edge.
        assert.ok(apply.y + apply.height <= PHONE.height, 'Apply is on the screen');
        await page.getByTestId('city-sheet-close').click();
        await page.getByTestId('city-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.getByTestId('thirdview-upcoming-categories').click();
        await page.getByTestId('category-sheet-row-0').waitFor({ timeout: TIMEOUT });
        await screenshot(page, `thirdview-upcoming-categories-${language}`);
        await page.getByTestId('category-sheet-close').click();
        // The page of type "category" asked for the random list once and not for "byCategory",
        // which listRequests would have reported. Opening the two sheets loaded no auction list
        // either.
        assert.deepEqual(await listRequests(), ['/api/auctions/random']);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  test('an answer object with a status beside its list draws one row per auction', async () => {
    await cannedList('/auctions/popular', { data: FIVE.slice(0, 2), status: true });
    const { context, page, errors } = await openList('/thirdviewUpcoming?type=popular');
    try {
      // Exactly two rows are awaited: one drawn for the "status" key would make the list differ.
      await waitForTitles(page, ['Vintage Car', 'Red scarf'], 'thirdview-upcoming');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the links that open the list page', () => {
  test('Home "See All" opens the latest list', async () => {
    const { context, page, errors } = await openSignedIn(harness, '/');
    try {
      const link = page.getByTestId('home-see-all-latest');
      await link.waitFor({ timeout: TIMEOUT });
      await harness.admin('requests', 'DELETE');
      await link.click();
      await page.waitForURL(/\/thirdview\?type=latest$/, { timeout: TIMEOUT });
      const { data } = (await harness.api('/auctions/latest')) as { data: { title: string }[] };
      const until = Date.now() + TIMEOUT;
      let shown: string[] = [];
      // Two rows are enough, as a list that mounts only what is near the screen need not draw
      // more. If they never come, the loop ends at the timeout and the comparison below fails with
      // what was seen.
      while (Date.now() < until && shown.length < 2) {
        shown = await rowTitles(page);
        await page.waitForTimeout(100);
      }
      assert.deepEqual(
        shown.slice(0, 2),
        data.slice(0, 2).map((a) => a.title),
      );
      const asked = (await requests()).filter((r) => r.path.startsWith('/api/auctions/'));
      assert.ok(asked.some((r) => r.path === '/api/auctions/latest'));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("an Explore category tile opens that category's list", async () => {
    const { context, page, errors } = await openSignedIn(harness, '/explore');
    try {
      const tile = page.locator('[data-testid^="Keyi77_0_of_"]').first();
      await tile.waitFor({ timeout: TIMEOUT });
      // Cleared just before the tap, so the count below starts with the tile's own requests.
      await harness.admin('requests', 'DELETE');
      await tile.click();
      await page.waitForURL(/\/thirdview\?type=category&typeId=\d+$/, { timeout: TIMEOUT });
      // The id is taken from the address the tile led to, so the test does not depend on which
      // category comes first.
      const typeId = new URL(page.url()).searchParams.get('typeId');
      await top(page, 'thirdview').waitFor({ timeout: TIMEOUT });
      // The page can be on screen before its request is in the log, hence the polling.
      const until = Date.now() + TIMEOUT;
      let asked: (LoggedRequest & { query?: string })[] = [];
      while (Date.now() < until) {
        asked = (await requests()).filter((r) => r.path === '/api/auctions/byCategory');
        if (asked.length > 0) break;
        await page.waitForTimeout(100);
      }
      assert.equal(asked.length, 1);
      assert.match(String(asked[0].query), new RegExp(`categoryId=${typeId}`));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
