/*
 * Renders the upcoming auction page against a scripted back end and a recording navigator, then
 * checks the requests sent, the texts drawn and the navigation calls. Before each test the session
 * and the `answers` table are set up afresh; the request handler sorts a request into one of three
 * routes and asks that table for the answer. A test changes the back end by replacing an entry,
 * before `open` to reach the opening requests or after it to reach only later ones. Entries that
 * return a deferred promise hold a request open, so that the states in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { AuctionService } from '@/services/AuctionService';
import { interactionJson } from '@/test-utils/serviceTestSupport';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';
import {
  deferred,
  type ScriptedAnswer,
  type ScriptedFetch,
  type ScriptedRequest,
} from '@/test-utils/scriptedFetch';
import { endPageTestSettled, settleDrawn } from '@/test-utils/settleDrawn';
import { startPageTest } from '@/test-utils/startPageTest';

import { UpcomingWidget } from '../UpcomingWidget';

// A plain string stands in for the animation component, so the page renders without the library's
// native view.
jest.mock('lottie-react-native', () => 'LottieView');

/**
 * `extra` is spread last and replaces whole top-level fields: passing `company: { name_ar: 'س' }`
 * also drops the id 3, and `start_date: undefined` removes the default date.
 */
const auctionJson = (extra: Record<string, unknown> = {}) => ({
  id: 5,
  title: 'Ajwa dates',
  status: 'upcoming',
  start_date: '2024-03-01T14:00:00Z',
  description: 'Ten boxes from Madinah.',
  company: { id: 3, name_ar: 'شركة التمور' },
  ...extra,
});

type Route = 'auction' | 'interactions' | 'log';

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * An entry may return a promise, which keeps its request unanswered until the test resolves it.
 */
let answers: Record<Route, (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>>;

/**
 * The interactions check has to come before the auction one: "/auctions/interactions/12" also
 * starts with "/auctions/" and would otherwise be answered with an auction. A request that fits no
 * route gives null, which the handler turns into a 404.
 */
function routeOf(request: ScriptedRequest): Route | null {
  if (request.path.startsWith('/auctions/interactions/')) return 'interactions';
  if (request.path === '/auctions/logInteraction') return 'log';
  if (request.method === 'GET' && request.path.startsWith('/auctions/')) return 'auction';
  return null;
}

beforeEach(async () => {
  answers = {
    auction: () => ({ json: auctionJson() }),
    // With this record stored, auction 5 opens as watched, so the watch button starts as
    // "Unfollow" unless a test replaces the entry.
    interactions: () => ({ json: { interactions: [interactionJson(1, 5, { watch: 1 })] } }),
    log: () => ({ json: { message: 'Interaction logged' } }),
  };
  // The parentheses make this an assignment to the outer variables instead of a block. The handler
  // looks up `answers[route]` at each request, so an entry replaced in mid-test counts from the
  // next request on.
  ({ manager, navigator, backend } = await startPageTest(false, (request) => {
    const route = routeOf(request);
    return route ? answers[route](request) : { status: 404 };
  }));
});

afterEach(endPageTestSettled);

/** The requests sent, in order, as "VERB path" with the interaction type of a log. */
const sent = () =>
  backend.sent.map((r) => (r.form.type ? `${r.method} ${r.path} ${r.form.type}` : `${r.method} ${r.path}`));

/** The watch button's label (its text also holds the glyph). */
const watchLabel = () => screen.getByTestId('upcoming-watch').props.accessibilityLabel as string;

/** The exact text of a text view. */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Returns once the drawing has settled, which with a held answer means while that request is still
 * pending. The view is handed back for tests that rerender it.
 */
async function open(id: number | null | undefined, locale = 'en') {
  const view = await renderWithProviders(<UpcomingWidget id={id} />, { locale });
  await settleDrawn();
  return view;
}

describe('requests', () => {
  test('signed in: the refresh, the "viewed" log and one auction GET per build', async () => {
    await open(5);
    // Sorted because the refresh, the log and the auction GETs overlap, so the test fixes how many
    // there are and not their order.
    expect(sent().sort()).toEqual([
      'GET /auctions/5',
      // The build after the refresh.
      'GET /auctions/5',
      'GET /auctions/interactions/12',
      // The service's own refresh after the log, made while nothing was stored yet.
      'GET /auctions/interactions/12',
      'POST /auctions/logInteraction viewed',
    ]);
    expect(backend.sent.find((r) => r.method === 'POST')?.form).toEqual({
      auction_id: '5',
      user_id: '12',
      type: 'viewed',
    });
  });

  // Each row makes `interactionAuctionId` return null, by a missing user or by an id that is no
  // record id. The auction GET has no such guard, so even a null id goes out, as "/auctions/null".
  test.each([
    ['signed out', 5, '/auctions/5'],
    ['no id', null, '/auctions/null'],
    ['the id 0', 0, '/auctions/0'],
  ])('%s: no interaction is sent, the auction is still asked for', async (name, id, path) => {
    // The session must change before the page opens, because the refresh and the "viewed" log
    // start during its set-up.
    if (name === 'signed out') await manager.signOut();
    await open(id);
    expect(backend.count('POST', '/auctions/logInteraction')).toBe(0);
    // One GET for the opening build and one for the build that ends the loading view; the second
    // comes even when the refresh sends no request, as when signed out.
    expect(backend.count('GET', path)).toBe(2);
    // Signed in, the refresh does not depend on the route's id and is sent once. There is no
    // second one here because no log follows.
    expect(backend.count('GET', '/auctions/interactions/')).toBe(name === 'signed out' ? 0 : 1);
    // The watch button sends nothing; signed out it leads to the sign-in screen, else it keeps its label.
    await fireEvent.press(screen.getByTestId('upcoming-watch'));
    await settleDrawn();
    expect(backend.count('POST', '/auctions/logInteraction')).toBe(0);
    expect(watchLabel()).toBe('Watchlist');
    expect(navigator.calls).toEqual(
      name === 'signed out' ? [{ op: 'replace', name: 'Login', query: {} }] : [],
    );
  });

  // The second row has a session but no user record; `signedInUser` requires both, so it is
  // treated like being signed out.
  test.each([
    ['signed out', () => manager.signOut()],
    ['signed in without a user record', () => manager.signIn('12', 'token-12', null)],
  ])(
    '%s: a watch press replaces the page with the sign-in screen and sends nothing',
    async (_name, session) => {
      await session();
      await open(5);
      // Taken after opening, so the comparison below covers only what the press sends.
      const before = sent();
      await fireEvent.press(screen.getByTestId('upcoming-watch'));
      await settleDrawn();
      expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
      expect(screen.queryByTestId('upcoming-watch-spinner')).toBeNull();
      expect(sent()).toEqual(before);
    },
  );

  // The page opens watched and the press turns `watched` to false at once. An accepted log keeps
  // that, giving "Watchlist"; a refused or unanswered one turns it back to true, giving
  // "Unfollow". The status -1 is only this table's mark for no answer.
  test.each([
    ['accepted', 200, 'Watchlist'],
    ['refused', 422, 'Unfollow'],
    ['unanswered', -1, 'Unfollow'],
  ])(
    'a watch toggle %s (status %s): one "watching" POST, one more auction GET, the label "%s"',
    async (_name, status, label) => {
      await open(5);
      expect(watchLabel()).toBe('Unfollow');
      const before = backend.count('GET', '/auctions/5');
      // Replaced after opening, so the "viewed" log has already had its normal answer and only the
      // "watching" log meets this one.
      answers.log = () => (status === -1 ? 'fail' : { status, json: { message: 'Interaction logged' } });
      await fireEvent.press(screen.getByTestId('upcoming-watch'));
      await settleDrawn();
      expect(sent().filter((r) => r.endsWith(' watching'))).toEqual([
        'POST /auctions/logInteraction watching',
      ]);
      // `toggleWatch` ends in a rebuild whatever the outcome, so even a failed toggle asks for the
      // auction once more.
      expect(backend.count('GET', '/auctions/5')).toBe(before + 1);
      expect(watchLabel()).toBe(label);
    },
  );

  test('a change of language is a build: one more auction GET, nothing else', async () => {
    const view = await open(5);
    const before = sent();
    // Rerendering keeps the page mounted, so its set-up does not run again: no second refresh and
    // no second "viewed" log.
    await act(async () => view.rerender(withProviders(<UpcomingWidget id={5} />, { locale: 'ar' })));
    await settleDrawn();
    expect(sent()).toEqual([...before, 'GET /auctions/5']);
    expect(watchLabel()).toBe('الغاء المتابعة');
  });

  test('two quick presses send one "watching" POST; the label changes only with the outcome', async () => {
    await open(5);
    const release = deferred<ScriptedAnswer>();
    // Holding the log open keeps `watchRunning` set, the state in which `toggleWatch` drops a
    // further press.
    answers.log = () => release.promise;
    await fireEvent.press(screen.getByTestId('upcoming-watch'));
    await fireEvent.press(screen.getByTestId('upcoming-watch'));
    await settleDrawn();
    expect(backend.count('POST', '/auctions/logInteraction')).toBe(2); // "viewed" and one "watching"
    expect(screen.getByTestId('upcoming-watch-spinner')).toBeTruthy();
    release.resolve({ json: { message: 'Interaction logged' } });
    await settleDrawn();
    // The button is drawn from `watchedAtBuild`, which is copied from `watched` only in a rebuild,
    // hence the label's wait for the outcome. A second toggle would have brought it back to
    // "Unfollow".
    expect(watchLabel()).toBe('Watchlist');
    expect(sent().filter((r) => r.endsWith(' watching'))).toHaveLength(1);
  });
});

describe('what the page shows', () => {
  test('pending, then the loading view, then the page; a newer build keeps the previous answer', async () => {
    const auction = deferred<ScriptedAnswer>();
    const refresh = deferred<ScriptedAnswer>();
    answers.auction = () => auction.promise;
    answers.interactions = () => refresh.promise;
    await open(5);
    expect(screen.getByTestId('upcoming-pending')).toBeTruthy();
    // The auction is answered while the refresh is still held: an answer exists, so the view moves
    // from pending to loading and not yet to the page.
    auction.resolve({ json: auctionJson() });
    await settleDrawn();
    expect(screen.getByTestId('upcoming-loading')).toBeTruthy();
    // This must be in place before the refresh resolves, because the end of the refresh sends the
    // next auction GET straight away.
    const next = deferred<ScriptedAnswer>();
    answers.auction = () => next.promise;
    refresh.resolve({ json: { interactions: [] } });
    await settleDrawn();
    // The build after the refresh waits for its answer over the previous one.
    expect(screen.getByTestId('upcoming-title')).toHaveTextContent('Ajwa dates');
    next.resolve({ json: auctionJson({ title: 'Ajwa dates, 12 boxes' }) });
    await settleDrawn();
    expect(screen.getByTestId('upcoming-title')).toHaveTextContent('Ajwa dates, 12 boxes');
    expect(screen.getByTestId('upcoming-start')).toHaveTextContent('1 March 2024 | 02 PM');
    expect(screen.getByTestId('upcoming-description')).toHaveTextContent('Ten boxes from Madinah.');
    expect(screen.getByTestId('upcoming-seller-name')).toHaveTextContent('شركة التمور');
    expect(watchLabel()).toBe('Watchlist');
  });

  test("the answer of a replaced build is never shown: the page shows the latest build's answer", async () => {
    const first = deferred<ScriptedAnswer>();
    const second = deferred<ScriptedAnswer>();
    const pending = [first, second];
    answers.auction = () => pending.shift()?.promise ?? { json: auctionJson() };
    await open(5);
    // The refresh has ended and the next build has asked again; the first answer comes now.
    expect(backend.count('GET', '/auctions/5')).toBe(2);
    first.resolve({ json: auctionJson() });
    await settleDrawn();
    expect(screen.queryByTestId('upcoming-title')).toBeNull();
    second.resolve({ json: auctionJson({ title: 'Ajwa dates, 12 boxes' }) });
    await settleDrawn();
    expect(textOf('upcoming-title')).toBe('Ajwa dates, 12 boxes');
  });

  // All four rows fail `isAuctionAnswer`: the first three are no success, and the last is a
  // success whose body is an array and not an object. A request without an answer therefore ends
  // in the error state and does not stay pending.
  test.each<[string, () => ScriptedAnswer]>([
    ['no answer', () => 'fail'],
    ['a 404', () => ({ status: 404, json: { message: 'Auction not found' } })],
    ['a 500 without a body', () => ({ status: 500 })],
    ['a 200 that is no auction', () => ({ json: [] })],
  ])('%s shows the error state, and the next build asks again', async (_name, answer) => {
    answers.auction = answer;
    const view = await open(5);
    expect(screen.getByTestId('upcoming-error-not-found-message')).toHaveTextContent(
      'There was an error with the connection. Please try again later.',
    );
    await fireEvent.press(screen.getByTestId('upcoming-error-back'));
    // The navigator has nothing to pop here, so back goes to "/". It only records the call, so the
    // page stays mounted for the rerender below.
    expect(navigator.calls).toEqual([{ op: 'location', location: '/' }]);
    answers.auction = () => ({ json: auctionJson() });
    // A theme change is a build too, and its GET meets the auction entry replaced just above.
    await act(async () => view.rerender(withProviders(<UpcomingWidget id={5} />, { themeMode: 'dark' })));
    await settleDrawn();
    expect(screen.getByTestId('upcoming-title')).toHaveTextContent('Ajwa dates');
  });

  test('missing texts show nothing rather than "null"', async () => {
    answers.auction = () => ({ json: { id: 5 } });
    await open(5);
    for (const id of ['upcoming-title', 'upcoming-start', 'upcoming-description', 'upcoming-seller-name']) {
      expect(textOf(id)).toBe('');
    }
  });

  test('a refresh that fails on a record still ends the loading view, reading what is stored', async () => {
    // `isWatching` reads these stored interactions after the failed refresh; with none stored the
    // label has to be "Watchlist".
    AuctionService.userAuctionsInteractions = [];
    answers.interactions = () => ({ json: { interactions: [{ id: 'one', created_at: 'never' }] } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(5);
    expect(screen.getByTestId('upcoming-title')).toHaveTextContent('Ajwa dates');
    expect(watchLabel()).toBe('Watchlist');
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('Refreshing the auction interactions failed')),
    ).toBe(true);
  });

  test('a "viewed" log that throws is caught and written to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects both the "viewed" log sent on opening and the "watching" log of the later press.
    jest.spyOn(AuctionService, 'logInteraction').mockRejectedValue(new Error('broken'));
    const unhandled = jest.fn();
    // A rejection that nobody catches would not fail an expectation by itself, so it is counted
    // here and checked at the end.
    process.on('unhandledRejection', unhandled);
    try {
      await open(5);
      await settleDrawn();
      expect(log.mock.calls.map(([line]) => String(line))).toContain(
        'Logging the view failed: Error: broken',
      );
      // A watch press whose log throws leaves the label as it was.
      await fireEvent.press(screen.getByTestId('upcoming-watch'));
      await settleDrawn();
      expect(watchLabel()).toBe('Unfollow');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the start date', () => {
  // Each row holds a name, the answer's `start_date` and the text expected. The pattern has no
  // minutes, so 09:05 shows as "09 AM"; 23:30 at +03:00 is 20:30 in UTC, expected as "08 PM".
  const dates: [string, string | undefined, string][] = [
    ['zoned', '2024-03-01T14:00:00Z', '1 March 2024 | 02 PM'],
    ['zoneless', '2024-03-01T09:05:00', '1 March 2024 | 09 AM'],
    ['with an offset', '2024-12-31T23:30:00+03:00', '31 December 2024 | 08 PM'],
    ['empty', '', ''],
    ['the text "null"', 'null', ''],
    ['absent', undefined, ''],
    ['garbage', 'next week', 'next week'],
  ];
  // Crosses the 7 dates with 2 languages into 14 cases. The expected text is the same in both,
  // since the date is formatted in "en_US" whatever the app's language.
  test.each(
    ['en', 'ar'].flatMap((locale) => dates.map(([name, date, shown]) => [name, locale, date, shown])),
  )('%s, in "%s"', async (_name, locale, startDate, shown) => {
    answers.auction = () => ({ json: auctionJson({ start_date: startDate }) });
    await open(5, locale);
    expect(textOf('upcoming-start')).toBe(shown);
  });
});

describe('leaving', () => {
  // Only the name passes the company id on. When the answer has none, the null is dropped and the
  // query is empty, while the other two targets send "0" even though the company's id is 3.
  // Expecting exactly one call also shows that a tap on an inner part does not trigger the card as
  // well.
  test.each([
    ['the name', 'upcoming-seller-name', auctionJson(), { id: '3' }],
    ['the name without a company id', 'upcoming-seller-name', auctionJson({ company: { name_ar: 'س' } }), {}],
    ['the animation', 'upcoming-seller-info', auctionJson(), { id: '0' }],
    ['the rest of the card', 'upcoming-seller', auctionJson(), { id: '0' }],
  ])('%s replaces the page with the company page', async (_name, target, json, query) => {
    answers.auction = () => ({ json });
    await open(5);
    await fireEvent.press(screen.getByTestId(target));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'company', query }]);
  });

  test('back pops when it can; "Share" only writes its line', async () => {
    // Makes back pop; the error-state test above covers the case with nothing to pop.
    navigator.poppable = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(5);
    const before = backend.sent.length;
    await fireEvent.press(screen.getByTestId('upcoming-share'));
    expect(log).toHaveBeenCalledWith('Button pressed ...');
    expect(backend.sent.length).toBe(before);
    await fireEvent.press(screen.getByTestId('upcoming-back'));
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
  });
});
