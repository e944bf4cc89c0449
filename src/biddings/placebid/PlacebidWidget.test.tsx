/*
 * Exercises the bid entry page through its rendered view, with a scripted back end, a recording
 * navigator and a switch for whether the page is the router's current one. Two replaceable
 * functions, auctionAnswer and bidAnswer, supply the answers; returning a deferred promise holds a
 * request open so that a test can act while it is in flight. Since a build sends its own auction
 * request, counting those requests counts builds. Tests about the debounce or the delayed leave
 * install fake timers before opening the page and then advance the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { UserStruct } from '@/backend/schema/UserStruct';
import { PlacebidWidget } from '@/biddings/PlacebidWidget';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';

import { BID_ADDED_MESSAGE, INVALID_AMOUNT_MESSAGE, UNABLE_TO_SAVE_MESSAGE } from './PlacebidState';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';
import { snackBars } from '@/components/snackBar/snackBar';

// The router's "is this the top page" answer, set by each test.
const mockPage = { current: true };
// Jest hoists this call above the imports and lets the factory refer only to outer variables whose
// names start with "mock". The value is read inside the innermost function, so a test can flip it
// while the page is mounted.
jest.mock('@/kestrel/page/useIsCurrentPage', () => ({ useIsCurrentPage: () => () => mockPage.current }));

const AUCTION = { id: 5, title: 'Mango', maxBidAmount: 100, bidsCount: 3 };

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * A promise is allowed here so that a test can decide when, and in which order, answers arrive.
 */
let auctionAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let bidAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;

beforeEach(async () => {
  // Restored for every test because some set it to false, which would keep later pages from
  // navigating.
  mockPage.current = true;
  auctionAnswer = () => ({ json: AUCTION });
  bidAnswer = () => ({ json: { message: 'Your bid has been placed.' } });
  ({ manager, navigator, backend } = await startPageTest(true, (request) => {
    // Read through the variables at request time, so reassigning them after setup works. The
    // method check keeps the bid, a POST under the same prefix, from getting the auction answer.
    if (request.method === 'GET' && request.path.startsWith('/auctions/')) return auctionAnswer();
    if (request.path === '/auctions/placeBid') return bidAnswer();
    return { status: 404, json: { message: 'Not found' } };
  }));
});

afterEach(() => {
  // The snack bar controller is shared by the whole module, so a message left showing would leak
  // into the next test.
  snackBars.hide();
  // Real timers come back even after a failed test, so a fake clock cannot carry over.
  jest.useRealTimers();
  endPageTest();
});

/**
 * The start page load counts as 1, and every later build adds 1.
 */
const auctionLoads = () => backend.count('GET', '/auctions/');
const bids = () => backend.sent.filter((r) => r.path === '/auctions/placeBid');
const settle = () => act(async () => {});

/**
 * The userId here is the one the link carries. Bids use the signed-in user's id instead, which is
 * 12 in the default setup.
 */
async function open(props: { id?: number | null; userId?: number | null } = { id: 5, userId: 12 }) {
  const view = await renderWithProviders(<PlacebidWidget {...props} />);
  await settle();
  return view;
}

/**
 * A change sets the controller's text, whose listener recomputes the validity and asks for a
 * build; settling lets that build and its request run.
 */
async function typeAmount(text: string) {
  await fireEvent.changeText(screen.getByTestId('placebid-amount'), text);
  await settle();
}

async function confirm() {
  await fireEvent.press(screen.getByTestId('placebid-confirm'));
  await settle();
}

describe('the page', () => {
  test('shows the skeleton until the auction answers, then its price and bid count', async () => {
    const answer = deferred<ScriptedAnswer>();
    auctionAnswer = () => answer.promise;
    await renderWithProviders(<PlacebidWidget id={5} />);
    await settle();
    expect(screen.getByTestId('PlaceBidPlaceholder')).toBeTruthy();
    // The price is sent as text to show that it is displayed as received: as a number, 1500.50
    // would lose its trailing zero.
    await act(async () => answer.resolve({ json: { ...AUCTION, maxBidAmount: '1500.50' } }));
    expect(screen.getByTestId('placebid-price')).toHaveTextContent('1500.50');
    expect(screen.getByTestId('placebid-bids-count')).toHaveTextContent('3 bids .');
    expect(screen.getByTestId('placebid-timer')).toHaveTextContent('00:01:00');
  });

  test('in Arabic the bid count and its caption stay apart', async () => {
    await renderWithProviders(<PlacebidWidget id={5} />, { locale: 'ar' });
    await settle();
    expect(screen.getByTestId('placebid-bids-count')).toHaveTextContent('3 عروض');
  });

  test('the close button puts the transactions of the same auction in its place', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('placebid-close'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });

  test('the clear icon shows only while the field holds text, and clearing makes the amount invalid', async () => {
    await open();
    expect(screen.queryByTestId('placebid-clear')).toBeNull();
    await typeAmount('150');
    // 150 is above the price of 100, so the button takes its active colour. Once the field is
    // cleared, the amount is no longer valid and the colour goes.
    expect(screen.getByTestId('placebid-confirm')).toHaveStyle({ backgroundColor: '#2196F3' });
    await fireEvent.press(screen.getByTestId('placebid-clear'));
    await settle();
    expect(screen.getByTestId('placebid-amount')).toHaveProp('value', '');
    expect(screen.queryByTestId('placebid-clear')).toBeNull();
    expect(screen.getByTestId('placebid-confirm')).not.toHaveStyle({ backgroundColor: '#2196F3' });
  });
});

describe('builds and requests', () => {
  test('every typed change is a build with its own auction request, and one more follows 2 s after the last', async () => {
    // Must precede open, so that the waits the page starts are on the clock the test advances.
    jest.useFakeTimers();
    await open();
    expect(auctionLoads()).toBe(1);
    await typeAmount('1');
    await typeAmount('15');
    await act(async () => jest.advanceTimersByTime(1500));
    await typeAmount('150');
    // One load on opening and one for each of the three changes: 1 + 3 = 4. The 1.5 s pause was
    // too short for the 2 s debounce to fire.
    expect(auctionLoads()).toBe(4);
    // The debounce restarted with each change: 1.9 s after the last nothing more has happened.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(auctionLoads()).toBe(4);
    await act(async () => jest.advanceTimersByTime(100));
    // 1900 + 100 ms reaches the full 2000 ms after the last change, so the debounced build brings
    // the count to 5. It runs once, so ten more seconds add nothing.
    expect(auctionLoads()).toBe(5);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(auctionLoads()).toBe(5);
  });

  test('the clear icon is one build, and a closed page builds no more when its debounce ends', async () => {
    jest.useFakeTimers();
    const view = await open();
    await typeAmount('7');
    expect(auctionLoads()).toBe(2);
    await fireEvent.press(screen.getByTestId('placebid-clear'));
    await settle();
    // Clearing triggers the field's listener and also asks for a build itself; both asks fall in
    // one synchronous step and merge, so the count goes from 2 to 3 and not to 4.
    expect(auctionLoads()).toBe(3);
    // The debounce started by typing "7" is still waiting here. Leaving the page cancels it, so
    // passing the 2 s mark sends no request.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(auctionLoads()).toBe(3);
  });

  test('a late answer of an earlier build does not replace the answer of the latest one', async () => {
    await open();
    const late = deferred<ScriptedAnswer>();
    // These serve the second and third requests, as open has already used the default answer. The
    // second stays pending while the third answers with 300.
    const answers: (ScriptedAnswer | Promise<ScriptedAnswer>)[] = [
      late.promise,
      { json: { ...AUCTION, maxBidAmount: 300 } },
    ];
    auctionAnswer = () => answers.shift() ?? { json: AUCTION };
    await typeAmount('1');
    await typeAmount('12');
    expect(screen.getByTestId('placebid-price')).toHaveTextContent('300');
    // This answers request 2 when the latest is request 3, so fetchAuctionData drops it and the
    // price stays 300 instead of falling back to 200.
    await act(async () => late.resolve({ json: { ...AUCTION, maxBidAmount: 200 } }));
    expect(screen.getByTestId('placebid-price')).toHaveTextContent('300');
  });
});

describe('the confirmation', () => {
  test('posts the amount as a real number under the signed-in user, whatever "userId" the link carries', async () => {
    // The link's 999 differs from the signed-in 12 on purpose, so the posted user_id shows which
    // of the two was used. The padded amount shows that surrounding spaces are accepted.
    await open({ id: 5, userId: 999 });
    await typeAmount(' 150 ');
    await confirm();
    expect(bids()).toEqual([
      {
        method: 'POST',
        path: '/auctions/placeBid',
        form: { auction_id: '5', user_id: '12', value: '150.0' },
        body: 'auction_id=5&user_id=12&value=150.0',
      },
    ]);
    expect(snackBars.getMessage()?.text).toBe(BID_ADDED_MESSAGE);
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent(BID_ADDED_MESSAGE);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });

  test('an amount below the price is still sent: the back end decides', async () => {
    await open();
    // 50 is under the price of 100, so the validity flag is false, but confirm checks only that
    // the text parses as an amount.
    await typeAmount('50');
    await confirm();
    expect(bids()).toHaveLength(1);
  });

  // The rows cover the ways to a message: the back end's own text, an answer whose message is
  // absent, an answer with no body, and no answer, which skips the message lookup altogether.
  test.each([
    [
      'a refusal with a message',
      { status: 422, json: { message: 'Your bid must be higher than the current price' } },
      'Your bid must be higher than the current price',
    ],
    ['a refusal without a message', { status: 500, json: {} }, UNABLE_TO_SAVE_MESSAGE],
    ['a refusal without a body', { status: 502 }, UNABLE_TO_SAVE_MESSAGE],
    ['no answer at all', 'fail' as const, UNABLE_TO_SAVE_MESSAGE],
  ])('%s shows its message and goes back one page', async (_name, answer, message) => {
    bidAnswer = () => answer;
    await open();
    await typeAmount('150');
    await confirm();
    expect(snackBars.getMessage()?.text).toBe(message);
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
    // The submitting flag is reset before the page leaves. The navigator only records the pop, so
    // the page is still there to show its normal label.
    expect(screen.getByTestId('placebid-confirm')).toHaveTextContent('Confirm bid');
  });

  test('a refusal on the only page goes to "/"', async () => {
    navigator.poppable = false;
    bidAnswer = () => ({ status: 422, json: { message: 'This auction is closed.' } });
    await open();
    await typeAmount('150');
    await confirm();
    expect(navigator.calls).toEqual([{ op: 'location', location: '/' }]);
  });

  // Several of these would pass a plain Number conversion: blanks give 0, "0x96" gives 150 and
  // "1e400" overflows to Infinity. Each must count as no amount.
  test.each(['', '   ', 'NaN', 'Infinity', '0x96', '1,5', '1e400'])(
    'the amount %j is refused on the spot and nothing is sent',
    async (text) => {
      await open();
      // The field starts empty, so the first row confirms an untouched field.
      if (text !== '') await typeAmount(text);
      await confirm();
      expect(bids()).toEqual([]);
      expect(snackBars.getMessage()?.text).toBe(INVALID_AMOUNT_MESSAGE);
      expect(navigator.calls).toEqual([]);
      expect(screen.getByTestId('placebid-confirm')).toHaveTextContent('Confirm bid');
    },
  );

  test('a second press while the bid is on its way sends nothing; the label reads "Confirming..." until the answer', async () => {
    const answer = deferred<ScriptedAnswer>();
    bidAnswer = () => answer.promise;
    await open();
    await typeAmount('150');
    const button = screen.getByTestId('placebid-confirm');
    await fireEvent.press(button);
    // confirm sets its submitting flag before its first await, so this press returns early even
    // though the first bid has not been answered.
    await fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('placebid-confirm')).toHaveTextContent('Confirming...');
    expect(screen.getByTestId('placebid-confirm')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    await act(async () => answer.resolve({ json: { message: 'ok' } }));
    expect(bids()).toHaveLength(1);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Events', query: { id: '5' } }]);
  });

  // The rows fail different parts of one check: the login state, the presence of a record, and a
  // usable id in it.
  test.each([
    ['signed out', async () => manager.signOut()],
    ['signed in without a user record', async () => manager.updateAuthUserData(null)],
    [
      'signed in with a record without an id',
      async () => manager.updateAuthUserData(new UserStruct({ fName: 'A' })),
    ],
  ])('%s, the bid entry sends the user to "Login" instead of posting', async (_name, setUp) => {
    await setUp();
    await open({ id: 5, userId: 999 });
    // The amount is checked before the user, so a valid one is needed to get as far as the
    // redirect; an invalid one would end in a message.
    await typeAmount('150');
    await confirm();
    expect(bids()).toEqual([]);
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'Login', query: {} }]);
  });

  // Neither a missing id nor 0 passes as a record id. The user is valid here, so confirm gets as
  // far as the route's id and stops there without a message, with the label reset.
  test.each([
    ['no id', {}],
    ['id 0', { id: 0 }],
  ])('with %s no bid is sent', async (_name, props) => {
    await open(props);
    await typeAmount('150');
    await confirm();
    expect(bids()).toEqual([]);
    expect(screen.getByTestId('placebid-confirm')).toHaveTextContent('Confirm bid');
  });

  test('a bid answered after the page was covered by another page does not move the page shown now', async () => {
    const answer = deferred<ScriptedAnswer>();
    bidAnswer = () => answer.promise;
    await open();
    await typeAmount('150');
    await confirm();
    // Flipped only after the bid is on its way. The page stays mounted, so the refusal text is
    // still shown, but leave finds that it is not the current page and does nothing.
    mockPage.current = false;
    await act(async () => answer.resolve({ status: 422, json: { message: 'No' } }));
    expect(snackBars.getMessage()?.text).toBe('No');
    expect(navigator.calls).toEqual([]);
  });
});

describe('a load without an answer', () => {
  test.each([
    ['with a page beneath, back one page', true, { op: 'pop' }],
    ['on a deep link with no page beneath, to "/"', false, { op: 'location', location: '/' }],
  ])(
    'shows the skeleton, asks for the banner and leaves once, on the next turn: %s',
    async (_name, poppable, leave) => {
      // The leave is queued with a zero delay; the fake clock holds it back so that the skeleton
      // can be seen before any navigation.
      jest.useFakeTimers();
      navigator.poppable = poppable;
      auctionAnswer = () => 'fail';
      await open();
      expect(screen.getByTestId('PlaceBidPlaceholder')).toBeTruthy();
      expect(navigator.calls).toEqual([]);
      await act(async () => jest.advanceTimersByTime(0));
      expect(navigator.calls).toEqual([leave]);
      // A further second shows that no second leave was waiting.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(navigator.calls).toHaveLength(1);
    },
  );

  test('overlapping failed loads pop the page only once', async () => {
    jest.useFakeTimers();
    const pending = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    let next = 0;
    auctionAnswer = () => (next < pending.length ? pending[next++].promise : { json: AUCTION });
    await renderWithProviders(<PlacebidWidget id={5} />);
    await settle();
    // The theme, the language or the timer could each rebuild the page; here three requests overlap.
    await act(async () => {
      // The first load has to succeed, since the amount field is needed for typing, and typing is
      // what sends the other two requests.
      pending[0].resolve({ json: AUCTION });
    });
    await typeAmount('1');
    await typeAmount('12');
    expect(auctionLoads()).toBe(3);
    await act(async () => {
      // Both failures queue a leave for the next turn. The first to run marks the page as left,
      // and the second returns without popping again.
      pending[1].resolve('fail');
      pending[2].resolve('fail');
    });
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
  });

  test('a page that is not the current page never leaves, and neither does a closed one', async () => {
    jest.useFakeTimers();
    auctionAnswer = () => 'fail';
    mockPage.current = false;
    await open();
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigator.calls).toEqual([]);

    // The first page's leave was dropped, not postponed, so making the page current again does not
    // trigger it.
    mockPage.current = true;
    const answer = deferred<ScriptedAnswer>();
    auctionAnswer = () => answer.promise;
    const view = await renderWithProviders(<PlacebidWidget id={5} />);
    await settle();
    // Unmounted while its request is in flight, so the failure arrives at a page that is no longer
    // shown and no leave is queued.
    await view.unmount();
    await act(async () => answer.resolve('fail'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigator.calls).toEqual([]);
  });

  test('a refused answer shows the failure and stays; a later build that gets the auction shows it', async () => {
    jest.useFakeTimers();
    auctionAnswer = () => ({ status: 404, json: { message: 'Auction not found.' } });
    const view = await open();
    // Well past the next turn, when a load without an answer would have left the page.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('placebid-load-error-not-found')).toBeTruthy();
    expect(screen.queryByTestId('placebid-price')).toBeNull();
    // Unlike a load without an answer, it does not leave by itself.
    expect(navigator.calls).toEqual([]);

    // A change of language is a build, which asks again.
    auctionAnswer = () => ({ json: AUCTION });
    // The same auction under another locale, so the new request comes from the change of language
    // alone; its answer replaces the refused one.
    await view.rerender(withProviders(<PlacebidWidget id={5} userId={12} />, { locale: 'ar' }));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('placebid-load-error')).toBeNull();
    expect(screen.getByTestId('placebid-price')).toHaveTextContent('100');
  });
});
