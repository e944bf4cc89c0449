/*
 * Drives the whole home page against a scripted backend and checks what it requests, draws and
 * pushes. Each test may replace entries of the answers table, opens the page, acts on it through
 * testIDs and then reads the sent requests or the recorded navigator calls. Answers are looked up
 * when a request arrives, so an entry changed in mid-test affects later requests only. Tests about
 * time install fake timers before opening the page, so that its frames and delays run on the
 * test's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { errorBanners } from '@/components/errorBanner/ErrorBannerController';
import { DataService } from '@/services/DataService';
import { HomeWidget } from '@/pages/HomeWidget';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { listedAuction, pathWithoutQuery, requestedPaths } from '@/test-utils/listPageFixtures';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

// The module becomes a plain string, which React Native renders as a host element of that name, so
// no native animation code is loaded.
jest.mock('lottie-react-native', () => 'LottieView');

const LIST_PATHS = ['/auctions/latest', '/auctions/new', '/auctions/upcoming', '/auctions/popular'];

/**
 * The extra fields are spread last, so a test can override the default bidders count too.
 */
const auction = (id: number, extra: Record<string, unknown> = {}) =>
  listedAuction(id, { biddersCount: 7, ...extra });
/**
 * For example, list(1, 2) answers with a data array holding auctions 1 and 2, in that order.
 */
const list = (...ids: number[]): ScriptedAnswer => ({ json: { data: ids.map((id) => auction(id)) } });

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * Functions rather than values: each request calls its entry anew, so an entry can hand out a
 * different or still pending answer every time.
 */
let answers: Record<string, () => ScriptedAnswer | Promise<ScriptedAnswer>>;

beforeEach(async () => {
  // The default counts (2, 1, 3 and 1) show up in the card keys, as in "Keyhp8_0_of_2" for the two
  // latest auctions.
  answers = {
    '/auctions/latest': () => list(1, 2),
    '/auctions/new': () => list(3),
    '/auctions/upcoming': () => list(4, 5, 6),
    '/auctions/popular': () => list(7),
  };
  // The outer parentheses are required, as a statement starting with a brace would be read as a
  // block.
  ({ manager, navigator, backend } = await startPageTest(false, (request) => {
    const path = pathWithoutQuery(request.path);
    const answer = answers[path];
    if (answer) return answer();
    // Joined ids are a separate request that the list counts leave out. Any path not named here
    // gets a 404.
    if (path.startsWith('/auctions/joinedAuctions')) return { json: [] };
    return { status: 404 };
  }));
});

// Real timers come back even after a failed test, so the next setup does not wait on a stopped
// clock.
afterEach(() => {
  jest.useRealTimers();
  endPageTest();
});

/**
 * Lets promises that are already resolved run their callbacks, and React apply the updates, before
 * the next check. It does not move a fake clock.
 */
const settle = () => act(async () => {});
const listRequests = () => requestedPaths(backend, LIST_PATHS);
/**
 * Since an uncached type is asked for on every build, this count also tells how often the page has
 * built.
 */
const countOf = (path: string) => listRequests().filter((p) => p === path).length;

async function open() {
  const view = await renderWithProviders(<HomeWidget />);
  await settle();
  return view;
}

/**
 * Selecting a tab makes the page build again, which asks for every list type not yet cached, not
 * just the type of that tab.
 */
async function selectTab(index: number) {
  await fireEvent.press(screen.getByTestId(`home-tab-${index}`));
  await settle();
}

describe('home requests', () => {
  // Seven rows give seven requests: two each for latest, new and upcoming, one for popular. Rows
  // that share a type ask separately, because no answer is cached yet during the first build. The
  // paths are sorted since their order is not under test.
  test('an empty cache sends exactly seven list requests; a full cache sends none, whatever the trigger', async () => {
    const first = await open();
    expect(listRequests().sort()).toEqual([
      '/auctions/latest',
      '/auctions/latest',
      '/auctions/new',
      '/auctions/new',
      '/auctions/popular',
      '/auctions/upcoming',
      '/auctions/upcoming',
    ]);
    await first.unmount();
    // Emptied in place, so the backend goes on recording into the same array.
    backend.sent.length = 0;

    // Every type is cached now: reopening, tab changes, session values and re-renders send nothing.
    const second = await open();
    for (const tab of [1, 2, 3, 4, 0]) await selectTab(tab);
    await act(async () => manager.updateAuthUserData(null));
    await second.rerender(withProviders(<HomeWidget />));
    await settle();
    expect(listRequests()).toEqual([]);
  });

  test('a refused answer is not cached, so each build asks for it again', async () => {
    answers['/auctions/popular'] = () => ({ status: 500, json: { message: 'Server Error' } });
    await open();
    expect(countOf('/auctions/popular')).toBe(1);
    await selectTab(4);
    await selectTab(0);
    // Three builds, three requests: the opening, then tab 4, then tab 0. Latest stays at the two
    // requests of the first build because its answer was cached.
    expect(countOf('/auctions/popular')).toBe(3);
    expect(countOf('/auctions/latest')).toBe(2);
    // The refused answer is no error: its grid is empty, without the connection message.
    await selectTab(4);
    expect(screen.queryByTestId('home-watchMore-error')).toBeNull();
    expect(screen.queryByTestId('Keyehf_0_of_1')).toBeNull();
  });

  test('every row shows its placeholder until its first answer, then its cards keyed by tag, index and count', async () => {
    // Both rows of the upcoming type receive this one promise, so a single resolve answers them
    // together.
    const held = deferred<ScriptedAnswer>();
    answers['/auctions/upcoming'] = () => held.promise;
    await open();
    expect(screen.getByTestId('Keyhp8_0_of_2')).toBeTruthy();
    expect(screen.getByTestId('Keyhp8_1_of_2')).toBeTruthy();
    expect(screen.getByTestId('Keyh9j_0_of_1')).toBeTruthy();
    // Just one placeholder: the other two Home rows have their answers, and the second upcoming
    // row sits on tab 2, which is not drawn.
    expect(screen.getAllByTestId('ListPlaceholder')).toHaveLength(1);
    await act(async () => held.resolve(list(4, 5, 6)));
    expect(screen.getByTestId('Keyz63_2_of_3')).toBeTruthy();
    expect(screen.queryByTestId('ListPlaceholder')).toBeNull();
    for (const [tab, key] of [
      [1, 'Keych9_1_of_2'],
      [2, 'Keywoe_0_of_3'],
      [3, 'Key7ai_0_of_1'],
      [4, 'Keyehf_0_of_1'],
    ] as const) {
      await selectTab(tab);
      expect(screen.getByTestId(key)).toBeTruthy();
    }
  });

  test('a row keeps its answer while a newer request is pending, and a late older answer never replaces the newer', async () => {
    answers['/auctions/latest'] = () => list(1);
    await open();
    expect(screen.getByTestId('Keyhp8_0_of_1')).toBeTruthy();
    // The answer was cached; a fresh process state makes the next builds ask again.
    DataService.futures.delete('latest');
    const older = deferred<ScriptedAnswer>();
    const newer = deferred<ScriptedAnswer>();
    // Each build asks for latest twice, for the Home row and for Ending Soon. Tab 1 therefore
    // takes the two older promises and tab 0 the two newer ones; a fifth request would find the
    // queue empty and throw.
    const queue = [older, older, newer, newer];
    answers['/auctions/latest'] = () => queue.shift()!.promise;
    await selectTab(1);
    await selectTab(0);
    expect(screen.getByTestId('Keyhp8_0_of_1')).toBeTruthy();
    await act(async () => newer.resolve(list(8, 9)));
    expect(screen.getByTestId('Keyhp8_1_of_2')).toBeTruthy();
    // If the late answer won, the row would hold three cards with keys ending in "_of_3".
    await act(async () => older.resolve(list(1, 2, 3)));
    expect(screen.getByTestId('Keyhp8_1_of_2')).toBeTruthy();
    expect(screen.queryByTestId('Keyhp8_0_of_3')).toBeNull();
  });
});

describe('builds', () => {
  test('a carousel dot builds once its 500 ms move has ended', async () => {
    jest.useFakeTimers();
    // A refused answer is never cached, so each build sends exactly one popular request and the
    // count can stand for builds: one on opening, two after tab 4.
    answers['/auctions/popular'] = () => ({ status: 500, json: { message: 'Server Error' } });
    await open();
    await selectTab(4);
    expect(countOf('/auctions/popular')).toBe(2);
    await fireEvent.press(screen.getByTestId('home-carousel-watchMore-dots-dot-1'));
    // At 400 ms the move is still running; the next step reaches 600 ms, past its end at 500.
    await act(async () => jest.advanceTimersByTime(400));
    expect(countOf('/auctions/popular')).toBe(2);
    await act(async () => jest.advanceTimersByTime(200));
    expect(countOf('/auctions/popular')).toBe(3);
  });
});

describe('the "Latest Auctions" error path', () => {
  test('no answer on the Home tab: banner after the frame, the error page 2 s later, and Try again asks again', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(errorBanners, 'show');
    // 'fail' means no answer at all, which takes the error path, unlike the status 500 used above,
    // which counts as an answer.
    answers['/auctions/latest'] = () => 'fail';
    await open();
    expect(show).not.toHaveBeenCalled();
    // 20 ms is enough for one frame of about 16 ms.
    await act(async () => jest.advanceTimersByTime(20));
    // Once: the Ending Soon list's failure of the same type raises nothing.
    expect(show).toHaveBeenCalledTimes(1);
    // The clock now stands at 1920 ms, just short of the delay; the next 100 ms bring it to 2020.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('ErrorMsgWidget')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('ErrorMsgWidget')).toBeTruthy();
    expect(screen.getByText('Technical Connection Error')).toBeTruthy();

    // Try again: both "latest" requests again, behind placeholders; the cached types send nothing.
    backend.sent.length = 0;
    const held = deferred<ScriptedAnswer>();
    answers['/auctions/latest'] = () => held.promise;
    await fireEvent.press(screen.getByTestId('error-msg-retry'));
    await act(async () => {});
    expect(listRequests()).toEqual(['/auctions/latest', '/auctions/latest']);
    expect(screen.queryByTestId('ErrorMsgWidget')).toBeNull();
    expect(screen.getByTestId('ListPlaceholder')).toBeTruthy();
    await act(async () => held.resolve(list(1, 2)));
    expect(screen.getByTestId('Keyhp8_0_of_2')).toBeTruthy();
    // No timer of the earlier failure turns the page back.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('ErrorMsgWidget')).toBeNull();
  });

  test('a failure that lands on another tab shows only the empty state; the path starts once Home is drawn', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(errorBanners, 'show');
    const held = deferred<ScriptedAnswer>();
    answers['/auctions/latest'] = () => held.promise;
    await open();
    await selectTab(1);
    // The requests of both builds wait on this promise, so all of them fail while tab 1 is
    // showing. The 3 s that follow would be ample for the banner and the error page.
    await act(async () => held.resolve('fail'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-endingSoon-error-message')).toHaveTextContent(
      'There was an error with the connection. Please try again later.',
    );
    answers['/auctions/latest'] = () => 'fail';
    // Returning to Home builds again, and this build's own requests fail with Home on screen.
    await selectTab(0);
    await act(async () => jest.advanceTimersByTime(2100));
    expect(screen.getByTestId('ErrorMsgWidget')).toBeTruthy();
    // The tab bar of the shell stays; here the page itself, gone with its state, fires nothing more.
  });

  test('a page closed before the frame shows no banner, and its 2 s timer is cancelled with it', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(errorBanners, 'show');
    // Spied on after the fake timers are installed, since installing them replaces the global
    // function.
    const clear = jest.spyOn(global, 'clearTimeout');
    answers['/auctions/latest'] = () => 'fail';
    const first = await open();
    // The clock has not moved since opening, so the frame that would show the banner is still to
    // come.
    await first.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(show).not.toHaveBeenCalled();

    const second = await open();
    await act(async () => jest.advanceTimersByTime(20));
    expect(show).toHaveBeenCalledTimes(1);
    // Forgets earlier calls, so the last check can only be met by a clearTimeout during
    // unmounting.
    clear.mockClear();
    await second.unmount();
    expect(clear).toHaveBeenCalled();
  });
});

describe('the app bar and links', () => {
  test('greets the signed-in user by full name; signed out it greets with "Hi, " alone and loads no joined ids', async () => {
    const view = await open();
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('User 12');
    await view.unmount();
    await manager.signOut();
    // Drops the requests of the signed-in visit, leaving only those of the second opening for the
    // check below.
    backend.sent.length = 0;
    await open();
    expect(screen.getByText('Hi,')).toBeTruthy();
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('');
    expect(backend.sent.some((r) => r.path.startsWith('/auctions/joinedAuctions'))).toBe(false);
  });

  test.each([
    ['home-notifications', 'Notifications', undefined],
    ['home-interests', 'Interests', undefined],
    ['home-see-all-latest', 'thirdview', { type: 'latest' }],
    ['home-see-all-featured', 'thirdview', { type: 'featured' }],
    ['home-see-all-upcoming', 'thirdview', { type: 'upcoming' }],
    ['home-explore-now', 'Explore', undefined],
  ])('%s pushes %s %j', async (testID, name, query) => {
    await open();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    // toEqual treats an undefined query like a missing one, and comparing the full array also
    // proves that a single press pushes once.
    expect(navigator.calls).toEqual([{ op: 'push', name, query }]);
  });

  // The text reaches the query exactly as typed: a lone space is a search, and the trailing space
  // and "&" are neither trimmed nor encoded at this point.
  test.each([
    ['', []],
    [' ', [{ op: 'push', name: 'search', query: { keyword: ' ' } }]],
    ['car & bike ', [{ op: 'push', name: 'search', query: { keyword: 'car & bike ' } }]],
  ])('the magnifier with %j', async (text, calls) => {
    await open();
    if (text !== '') await fireEvent.changeText(screen.getByTestId('home-search-field'), text);
    await fireEvent.press(screen.getByTestId('home-search-magnifier'));
    expect(navigator.calls).toEqual(calls);
  });

  test('a card pushes its auction, "upcoming" for an upcoming one', async () => {
    answers['/auctions/new'] = () => ({ json: { data: [auction(3, { status: 'upcoming' })] } });
    await open();
    await fireEvent.press(screen.getByTestId('Keyhp8_1_of_2'));
    await fireEvent.press(screen.getByTestId('Keyh9j_0_of_1'));
    // The second latest card is auction 2. Ids travel as strings, and the status of the item, not
    // the row it sits in, picks the page.
    expect(navigator.calls).toEqual([
      { op: 'push', name: 'auctionsdetails', query: { id: '2' } },
      { op: 'push', name: 'upcoming', query: { id: '3' } },
    ]);
  });
});
