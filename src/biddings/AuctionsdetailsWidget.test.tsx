/*
 * Drives the auction detail screen against a scripted backend and checks what is on screen, which
 * requests went out and in what order, and where the navigator was sent. Before a test runs, the
 * default answers are set and the session is signed in as user 12. The test then adjusts answers,
 * opens the page and lets pending work settle. An override meant for the first load has to be in
 * place before `open`, because opening sends those requests. Holding an answer freezes the page
 * between two steps, so the state in between can be checked before the release.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { errorBanners } from '@/components/errorBanner/ErrorBannerController';
import { GlobalData } from '@/services/GlobalData';
import { interactionJson } from '@/test-utils/serviceTestSupport';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders, type ProviderOptions } from '@/test-utils/renderWithProviders';
import { answerTable, settle, type AnswerTable, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { AuctionsdetailsWidget } from './AuctionsdetailsWidget';

// The factory returns a plain string, which React Native renders as a host element of that name,
// so no native animation module is needed. Jest hoists this call above the imports, so it takes
// effect before the widget is loaded.
jest.mock('lottie-react-native', () => 'LottieView');

/**
 * These are assigned afresh in `beforeEach`; a test that changes answers or the session therefore
 * doesn't pass its changes on through these variables.
 */
let answers: AnswerTable;
let backend: ScriptedFetch;
let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let banners: jest.SpiedFunction<typeof errorBanners.show>;

/**
 * `extra` is spread last, so it replaces a default as well as adding a field: `auctionJson(5, {
 * status: 'archived' })` keeps the title "Auction 5" but is no longer active, and `{ id: 'five' }`
 * makes the body wrong-typed.
 */
const auctionJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Auction ${id}`,
  maxBidAmount: 150,
  bidsCount: 3,
  status: 'active',
  files: ['https://img.test/a.png', 'https://img.test/b.png'],
  quantity: 5,
  unit: 'kg',
  ...extra,
});
/**
 * Wraps the rows in `data`, unlike the single auction, which is the bare object. `related(7, 8)`
 * is what the tests later find as `related-7` on screen.
 */
const related = (...ids: number[]) => ({
  status: 200,
  json: { data: ids.map((id) => ({ id, title: `Related ${id}`, bidsCount: 1, maxBidAmount: 10 })) },
});

beforeEach(async () => {
  // The table must exist before `startPageTest`, which receives its script. Later `answers.on`
  // calls in a test go to this same table and replace the answer for that method and path.
  answers = answerTable()
    .on('GET /auctions/5', { status: 200, json: auctionJson(5) })
    .on('GET /auctions/all', related(7, 8))
    .on('GET /auctions/interactions/12', {
      status: 200,
      json: { interactions: [interactionJson(1, 5, { fav: 1 })] },
    })
    .on('POST /auctions/logInteraction', { status: 200, json: { message: 'Interaction logged' } })
    .on('GET /auctions/joinedAuctions/12', { status: 200, json: [] });
  // Every test starts signed in as user 12; a signed-out one signs out first.
  ({ manager, navigator, backend } = await startPageTest(true, answers.script));
  // A spy without a mock implementation still runs the real `show`, so the banner behaves as usual
  // while its calls are counted.
  banners = jest.spyOn(errorBanners, 'show');
});

afterEach(async () => {
  // Work still pending from the test is finished inside `act` first; ending the page test before
  // that would let late state updates land after the teardown.
  await act(async () => settle());
  endPageTest();
});

/**
 * Compares whole log entries, so the method and the full path must match: "GET /auctions/5"
 * doesn't count "GET /auctions/interactions/12".
 */
const count = (methodAndPath: string) => backend.log.filter((entry) => entry === methodAndPath).length;

/**
 * Settling after the render lets the unheld answers arrive and their follow-up requests go out. A
 * held answer stays pending past this point, which is what the tests that call `hold` rely on.
 */
async function open(id: number | null) {
  await renderWithProviders(<AuctionsdetailsWidget id={id} />);
  await act(async () => settle());
}

/**
 * Lists the `type` of the logged interactions in the order they were sent, so comparing with
 * `['viewed', 'joined']` checks the order as well as the number.
 */
const loggedTypes = () =>
  backend.sent.filter((r) => r.path === '/auctions/logInteraction').map((r) => r.form.type);

describe('loading', () => {
  test('asks for the auction once and for the related list on every rebuild, keeping the old list meanwhile', async () => {
    // With the refresh held, its rebuild can't mix with the one from the auction's arrival;
    // otherwise the count of one related request below would already be two.
    const releaseRefresh = answers.hold('GET /auctions/interactions/12');
    await open(5);
    // The auction answered first: the page shows and asks for the related list once.
    expect(screen.getByTestId('detail-price').props.children).toBe('150');
    expect(count('GET /auctions/all')).toBe(1);
    expect(screen.getByTestId('related-7')).toBeTruthy();

    // The interaction refresh ends: one rebuild, one more related request.
    releaseRefresh();
    // The related count now runs 1 for the auction's arrival, 2 for the ended refresh, and 3 once
    // the heart is tapped.
    await act(async () => settle());
    expect(count('GET /auctions/all')).toBe(2);

    // A heart tap rebuilds once; while its related answer is pending the previous list stays.
    answers.on('GET /auctions/all', related(9));
    // Holding the new answer opens the gap in which the old list has to stay: `related-7` must
    // still be there although `related-9` is already asked for.
    const releaseRelated = answers.hold('GET /auctions/all');
    await fireEvent.press(screen.getByTestId('detail-heart'));
    await act(async () => settle());
    expect(count('GET /auctions/all')).toBe(3);
    expect(screen.getByTestId('related-7')).toBeTruthy();
    releaseRelated();
    await act(async () => settle());
    expect(screen.getByTestId('related-9')).toBeTruthy();
    expect(screen.queryByTestId('related-7')).toBeNull();

    // Three related requests went out, yet the auction itself was read a single time: a rebuild
    // doesn't repeat a load that succeeded.
    expect(count('GET /auctions/5')).toBe(1);
  });

  test('shows the skeleton until the auction answers, without asking for the related list', async () => {
    // Here the interaction refresh isn't held, so it ends while the skeleton is up. The count of 0
    // below shows that its rebuild doesn't ask for the related list without an auction.
    const release = answers.hold('GET /auctions/5');
    await open(5);
    expect(screen.getByTestId('AuctionDetailPlaceholder')).toBeTruthy();
    expect(count('GET /auctions/all')).toBe(0);
    release();
    await act(async () => settle());
    expect(screen.getByTestId('detail-title').props.children).toBe('Auction 5');
    // The JSON holds the whole number 5 and the unit "kg"; the page prints the quantity with one
    // decimal.
    expect(screen.getByTestId('detail-quantity').props.children).toBe('5.0 kg');
    expect(count('GET /auctions/all')).toBe(1);
  });

  // The default interactions carry `fav: 1`, so an empty heart here proves the timing, not a lack
  // of data. Reading the heart again after the refresh would change this result.
  test('the heart is read from the interactions held when the auction answered', async () => {
    await open(5);
    // The answer came before the forced refresh ended, so the heart stays empty.
    expect(screen.getByTestId('detail-heart').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('the "viewed" log', () => {
  test('is posted after the forced interaction reload has ended', async () => {
    const release = answers.hold('GET /auctions/interactions/12');
    await open(5);
    expect(loggedTypes()).toEqual([]);
    release();
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed']);
    // `log` and `sent` are read with the same index, so this relies on both recording requests in
    // the same order.
    const viewed = backend.log.indexOf('POST /auctions/logInteraction');
    expect(viewed).toBeGreaterThan(backend.log.indexOf('GET /auctions/interactions/12'));
    // The form carries the ids as texts, "5" and "12", although the widget was given the number 5.
    expect(backend.sent[viewed].form).toMatchObject({ auction_id: '5', user_id: '12' });
  });

  // A missing id isn't caught before the request: null goes into the path as the word "null" and 0
  // as "0", and the 404 answer then leads to the same failure page as an unknown auction.
  test.each([
    ['a route without "id"', null, 'GET /auctions/null'],
    ['the id 0', 0, 'GET /auctions/0'],
    ['an auction that does not exist', 999, 'GET /auctions/999'],
  ])('is not posted for %s, whose refused answer shows the failure', async (_name, id, request) => {
    answers.on(request, { status: 404, json: { message: 'Auction not found' } });
    await open(id);
    // Asked again by the rebuild after the interaction refresh, as after any failed read.
    expect(count(request)).toBe(2);
    expect(screen.getByTestId('detail-load-error-not-found')).toBeTruthy();
    // Neither the heart nor the main button is there to log anything for it.
    expect(screen.queryByTestId('detail-heart')).toBeNull();
    expect(screen.queryByTestId('detail-main-button')).toBeNull();
    expect(loggedTypes()).toEqual([]);
  });
});

describe('the main button', () => {
  test('signed in without a user record, leads to "Login"', async () => {
    // Signs in over the session from `beforeEach`, this time with null as the user record. It has
    // to come before `open`, since the page starts its work with the session it finds.
    await manager.signIn('12', 'token-12', null);
    await open(5);
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
    // Without a user id nothing is logged: neither the view nor a join.
    expect(loggedTypes()).toEqual([]);
  });

  // The default joined list is empty, which gives the "Join now" label. One press then does two
  // things: it posts the join and replaces the page with the transactions.
  test('an open auction not joined is joined, then its transactions open', async () => {
    await open(5);
    expect(screen.getByText('Join now')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed', 'joined']);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });

  test('an open auction already joined leads to the bid entry under the signed-in user', async () => {
    // The body is a bare array of auction ids; having 5 in it is what turns the button from
    // joining into bidding.
    answers.on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] });
    await open(5);
    expect(screen.getByText('Make offer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Placebid', query: { id: '5', userId: '12' } }]);
    // The left button reads the joined state at load.
    await fireEvent.press(screen.getByTestId('detail-left-button'));
    // `navigator.calls` keeps growing within a test, so the second press is found at index 1,
    // after the "Placebid" entry.
    expect(navigator.calls[1]).toEqual({ op: 'replace', name: 'Events', query: { id: '5' } });
  });

  test('a closed auction leads to its transactions without a join', async () => {
    // Any `joined` entry would show up beside `viewed` below: the auction isn't in the joined
    // list, so it's the archived status alone that keeps the press from joining.
    answers.on('GET /auctions/5', { status: 200, json: auctionJson(5, { status: 'archived' }) });
    await open(5);
    expect(screen.getByText('View Transactions - [Closed]')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed']);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });
});

describe('the heart', () => {
  test('a refused log flips it back and reloads the interactions', async () => {
    await open(5);
    // Opening the page already reloads the interactions, so the number is taken here and the check
    // asks for exactly one more.
    const reloads = count('GET /auctions/interactions/12');
    answers.on('POST /auctions/logInteraction', { status: 422, json: { message: 'no' } });
    // Held so the heart can be seen filled before the server has answered. Without it the refusal
    // could arrive first and the flip back would hide the early change.
    const release = answers.hold('POST /auctions/logInteraction');
    await fireEvent.press(screen.getByTestId('detail-heart'));
    expect(screen.getByTestId('detail-heart').props.accessibilityState).toEqual({ checked: true });
    release();
    await act(async () => settle());
    expect(screen.getByTestId('detail-heart').props.accessibilityState).toEqual({ checked: false });
    expect(count('GET /auctions/interactions/12')).toBe(reloads + 1);
  });
});

describe('a fresh session (joined ids not loaded yet)', () => {
  test('the detail loads the joined ids once and shows a joined auction as joined', async () => {
    answers.on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] });
    // Guards the premise of this group: `GlobalData` is a shared instance, and joined ids left
    // over from another test would make the single request below meaningless.
    expect(GlobalData.instance.hasJoinedAuctionsOf(12)).toBe(false);
    await open(5);
    expect(screen.getByText('Make offer')).toBeTruthy();
    expect(within(screen.getByTestId('detail-left-button')).getByText('Events')).toBeTruthy();
    expect(count('GET /auctions/joinedAuctions/12')).toBe(1);
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Placebid', query: { id: '5', userId: '12' } }]);
    expect(loggedTypes()).toEqual(['viewed']);
  });

  test('a press while the joined ids are on their way waits, busy, and then acts on them: no second join', async () => {
    answers.on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] });
    // While this answer is held the page can't know that 5 is joined, so it still says "Join now".
    // Acting on that label at once would post a second join, hence the spinner and the wait.
    const release = answers.hold('GET /auctions/joinedAuctions/12');
    await open(5);
    expect(screen.getByText('Join now')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(screen.getByTestId('detail-main-button-spinner')).toBeTruthy();
    expect(navigator.calls).toEqual([]);
    release();
    await act(async () => settle());
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Placebid', query: { id: '5', userId: '12' } }]);
    expect(loggedTypes()).toEqual(['viewed']);
  });

  test('joined ids already held for this user are not asked for again', async () => {
    answers.on('GET /auctions/joinedAuctions/12', { status: 200, json: [5] });
    // This call makes the one request that is counted below; the page then finds the ids for user
    // 12 and adds none.
    await GlobalData.instance.ensureJoinedAuctions(12);
    await open(5);
    expect(count('GET /auctions/joinedAuctions/12')).toBe(1);
    expect(screen.getByText('Make offer')).toBeTruthy();
  });

  // A failed load counts as not joined instead of blocking the button, so the press goes the full
  // way of a first join.
  test('joined ids that do not load leave the auction unjoined: the press joins it', async () => {
    answers.on('GET /auctions/joinedAuctions/12', 'fail');
    await open(5);
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(loggedTypes()).toEqual(['viewed', 'joined']);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });
});

describe('signed out', () => {
  test('no "viewed" is logged, nor are the joined ids asked for; the main button leads to "Login"', async () => {
    await manager.signOut();
    await open(5);
    expect(screen.queryByTestId('detail-heart')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail-main-button'));
    await act(async () => settle());
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
    // Looks at POST requests to any path, which is wider than `loggedTypes`: nothing at all may be
    // written while signed out.
    expect(backend.sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect(count('GET /auctions/joinedAuctions/12')).toBe(0);
  });
});

describe('an auction that does not come', () => {
  // Waits for one animation frame inside `act`. The banner is scheduled, not shown at once, so its
  // calls are checked after a frame has passed.
  const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

  // Both answers have status 200 but a body that can't be read as an auction, so the failure
  // arises while reading the answer, not from a refused request.
  test.each([
    ['a wrong-typed field', { status: 200, json: auctionJson(5, { id: 'five' }) }],
    ['a date that is no date', { status: 200, json: auctionJson(5, { start_date: 'soon' }) }],
  ] as const)(
    '%s: the banner, the empty state and a way back; the next build asks again',
    async (_name, bad) => {
      answers.on('GET /auctions/5', bad);
      // Holds back the rebuild that would ask again, so one banner and one request can be checked
      // before the second attempt.
      const releaseRefresh = answers.hold('GET /auctions/interactions/12');
      await open(5);
      await frame();
      expect(banners).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('detail-load-error-not-found')).toBeTruthy();
      expect(screen.queryByTestId('AuctionDetailPlaceholder')).toBeNull();
      expect(count('GET /auctions/5')).toBe(1);

      // The rebuild after the interaction refresh asks again, and a good answer shows the page.
      answers.on('GET /auctions/5', { status: 200, json: auctionJson(5) });
      releaseRefresh();
      await act(async () => settle());
      expect(count('GET /auctions/5')).toBe(2);
      expect(screen.getByTestId('detail-title').props.children).toBe('Auction 5');
    },
  );

  test.each([
    ['with a page beneath, back one page', true, { op: 'pop' }],
    ['on a deep link, to "/"', false, { op: 'location', location: '/' }],
  ] as const)('the way back goes %s', async (_name, poppable, back) => {
    // Decides which way back applies: true stands for a page beneath to pop to, false for a deep
    // link with nothing to return to.
    navigator.poppable = poppable;
    answers.on('GET /auctions/5', { status: 200, json: auctionJson(5, { id: 'five' }) });
    await open(5);
    await fireEvent.press(screen.getByTestId('detail-load-error-back'));
    expect(navigator.calls).toEqual([back]);
  });

  // The counterpart to a refused or unreadable answer: the interaction refresh ends here too, but
  // its rebuild doesn't repeat the request, so the count stays at 1 and not 2.
  test('without an answer: the banner and the empty state, and the load is kept, not asked again', async () => {
    answers.on('GET /auctions/5', 'fail');
    await open(5);
    await frame();
    expect(banners).toHaveBeenCalled();
    expect(screen.getByTestId('detail-load-error-not-found')).toBeTruthy();
    expect(count('GET /auctions/5')).toBe(1);
    expect(loggedTypes()).toEqual([]);
  });
});

describe('the page and its view', () => {
  const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

  test.each<[string, ProviderOptions]>([
    ['the language', { locale: 'ar' }],
    ['the theme', { themeMode: 'dark' }],
  ])('a change of %s redraws the page from the same state and asks for nothing', async (_name, next) => {
    const view = await renderWithProviders(<AuctionsdetailsWidget id={5} />);
    await act(async () => settle());
    // A copy, so requests logged later can't slip into the expected list and make the comparison
    // pass by itself.
    const asked = [...backend.log];
    // The same widget with the same id goes into the same place in the tree, so React keeps its
    // state; only the surrounding providers' options differ.
    await act(async () => view.rerender(withProviders(<AuctionsdetailsWidget id={5} />, next)));
    await act(async () => settle());
    expect(screen.getByTestId('detail-title').props.children).toBe('Auction 5');
    expect(backend.log).toEqual(asked);
  });

  test('closed before its auction fails to come: no banner, no related list, no "viewed"', async () => {
    answers.on('GET /auctions/5', 'fail');
    const release = answers.hold('GET /auctions/5');
    const view = await renderWithProviders(<AuctionsdetailsWidget id={5} />);
    await act(async () => settle());
    // The page must be gone before the answer is released, so the failure reaches a closed page.
    await view.unmount();
    release();
    await act(async () => settle());
    // Gives a wrongly scheduled banner its frame to appear; without this wait the check below
    // could pass too early.
    await frame();
    expect(banners).not.toHaveBeenCalled();
    expect(count('GET /auctions/all')).toBe(0);
    expect(loggedTypes()).toEqual([]);
  });
});
