/*
 * Mounts the explore page over a scripted backend and checks what it requests, draws and navigates
 * to. `answers` is refilled before each test and looked up when a request arrives, so a test can
 * swap an entry before opening the page or while it is open. `open` mounts the page and lets
 * settled promises run; `requests` then reads the recorded paths, and emptying `backend.sent`
 * starts a new count. Pushes travel through the push service's handler slot, which the page fills
 * while it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { errorBanners } from '@/components/errorBanner/ErrorBannerController';
import { ExploreWidget } from '@/pages/ExploreWidget';
import { FirebaseService } from '@/services/FirebaseService';
import type { PushMessage } from '@/services/pushTypes';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders, withProviders } from '@/test-utils/renderWithProviders';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { listedAuction, pathWithoutQuery, requestedPaths } from '@/test-utils/listPageFixtures';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';
import { captureConsoleLines } from '@/test-utils/captureConsoleLines';

/**
 * Four paths serve six sections, since the popular list and the random list feed two sections
 * each.
 */
const EXPLORE_PATHS = ['/categories/all', '/auctions/upcoming', '/auctions/popular', '/auctions/random'];

const auction = listedAuction;
/**
 * Consecutive ids: `ids(15)` gives 1 to 15, so the card at index 3 shows auction 4.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

let manager: CustomAuthManager;
let navigator: RecordingNavigator;
let backend: ScriptedFetch;
let lines: string[];
/**
 * Functions rather than values, so that each request gets its own answer; one that returns a
 * promise keeps its request pending until the test resolves it.
 */
let answers: Record<string, () => ScriptedAnswer | Promise<ScriptedAnswer>>;

beforeEach(async () => {
  answers = {
    '/categories/all': () => ({
      json: [{ id: 4, image: 'http://127.0.0.1/c.png', name_ar: 'فواكه', name_en: 'Fruit' }],
    }),
    '/auctions/upcoming': () => ({ json: { data: [auction(30, { status: 'upcoming' })] } }),
    '/auctions/popular': () => ({ json: { data: ids(15).map((id) => auction(id)) } }),
    '/auctions/random': () => ({ json: [auction(50, { formattedEndDate: 'Apr 02, 2024' })] }),
  };
  ({ manager, navigator, backend } = await startPageTest(false, (request) => {
    // The query is dropped before the lookup, and a path without an entry gets a 404.
    const answer = answers[pathWithoutQuery(request.path)];
    return answer ? answer() : { status: 404 };
  }));
  lines = captureConsoleLines();
  // The service is a shared instance, so a handler left in its slot would carry over into the next
  // test.
  FirebaseService.resetForTests();
});

afterEach(() => {
  // Some tests switch to fake timers, which must not stay in force for the tests after them.
  jest.useRealTimers();
  endPageTest();
});

/**
 * An empty async `act` lets promises that are already settled run, together with the renders they
 * cause.
 */
const settle = () => act(async () => {});
const requests = () => requestedPaths(backend, EXPLORE_PATHS);
/**
 * The slot is read at the moment of the push, so the message reaches whichever page holds it then,
 * and nobody when it is null.
 */
const push = (message: PushMessage) => act(async () => FirebaseService.instance.messageCallback?.(message));

async function open() {
  const view = await renderWithProviders(<ExploreWidget />);
  await settle();
  return view;
}

describe('explore requests', () => {
  test('an empty cache sends six requests, a full one only the two random ones; each build writes its line', async () => {
    const first = await open();
    // Both popular sections ask within the same loop, before an answer can reach the cache, so
    // their path is recorded twice. Sorting takes the send order out of the comparison.
    expect(requests().sort()).toEqual([
      '/auctions/popular',
      '/auctions/popular',
      '/auctions/random',
      '/auctions/random',
      '/auctions/upcoming',
      '/categories/all',
    ]);
    expect(lines.filter((l) => l === 'yes this is listening from explore')).toHaveLength(1);
    await first.unmount();
    // The list cache outlives the unmounted page, so the second page finds categories, upcoming
    // and popular already there.
    backend.sent.length = 0;
    await open();
    expect(requests()).toEqual(['/auctions/random', '/auctions/random']);
  });

  test('session values and re-renders of the page above are no builds', async () => {
    const view = await open();
    backend.sent.length = 0;
    await act(async () => manager.updateAuthUserData(null));
    await view.rerender(withProviders(<ExploreWidget />));
    await settle();
    // The random rows go out on every build whatever the cache holds, so an empty record proves
    // that no build took place.
    expect(requests()).toEqual([]);
    expect(lines.filter((l) => l === 'yes this is listening from explore')).toHaveLength(1);
  });

  test('a push writes its line and makes one build; after the page is gone it sends nothing', async () => {
    const view = await open();
    backend.sent.length = 0;
    await push({ notification: { title: 'New deals' } });
    expect(lines).toContain('Received a new message: New deals');
    expect(requests()).toEqual(['/auctions/random', '/auctions/random']);
    // A message without a notification still builds; only the title in its line falls back to
    // "null".
    await push({});
    expect(lines).toContain('Received a new message: null');
    // The record was not emptied between the pushes: two builds with two random requests each make
    // four.
    expect(requests()).toHaveLength(4);

    await view.unmount();
    // The slot still held this page's own handler, so disposing the page cleared it.
    expect(FirebaseService.instance.messageCallback).toBeNull();
    backend.sent.length = 0;
    await push({ notification: { title: 'late' } });
    expect(requests()).toEqual([]);
  });

  test('a newer explore page keeps the push slot when an older one closes', async () => {
    const older = await open();
    const olderHandler = FirebaseService.instance.messageCallback;
    const newer = await renderWithProviders(<ExploreWidget />);
    await settle();
    const newerHandler = FirebaseService.instance.messageCallback;
    // Each page has a handler of its own, and the newer page has overwritten the slot by now.
    expect(newerHandler).not.toBe(olderHandler);
    await older.unmount();
    expect(FirebaseService.instance.messageCallback).toBe(newerHandler);
    // The old handler, kept by someone, reaches a disposed page: nothing happens.
    backend.sent.length = 0;
    // Called directly, past the slot, the handler finds its page no longer shown and returns
    // before it logs or builds.
    await act(async () => olderHandler?.({ notification: { title: 'stale' } }));
    expect(lines).not.toContain('Received a new message: stale');
    expect(requests()).toEqual([]);
    await newer.unmount();
  });

  test('a pager dot builds once its 500 ms move has ended', async () => {
    // Fake timers go in before the page opens, so that the timers it starts obey the test's clock.
    jest.useFakeTimers();
    await open();
    backend.sent.length = 0;
    await fireEvent.press(screen.getByTestId('explore-pager-dots-dot-1'));
    // 400 ms is still within the move; the next 200 bring the total to 600, past its end.
    await act(async () => jest.advanceTimersByTime(400));
    expect(requests()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    expect(requests()).toEqual(['/auctions/random', '/auctions/random']);
  });
});

describe('explore sections', () => {
  test('cards: Arabic category names, 10 of 15 most popular, all 15 hot, the end date in the city deals', async () => {
    await open();
    expect(screen.getByTestId('Keyi77_0_of_1-name')).toHaveTextContent('فواكه');
    expect(screen.getByTestId('Key477_0_of_1')).toBeTruthy();
    // The test id carries the card's index and the row's length. Both popular rows read the same
    // 15 auctions, but the limit of 10 makes this one `_of_10` while the hot row stays `_of_15`.
    expect(screen.getByTestId('Keyrk7_0_of_10')).toBeTruthy();
    expect(screen.getByTestId('Keyfdh_0_of_15')).toBeTruthy();
    // The cards beyond the first few come right after the first frame.
    await waitFor(() => expect(screen.getByTestId('Keyfdh_14_of_15')).toBeTruthy());
    expect(screen.getByTestId('Keyrk7_9_of_10')).toBeTruthy();
    // Index 10 would be the eleventh card.
    expect(screen.queryByTestId('Keyrk7_10_of_10')).toBeNull();
    expect(screen.getByTestId('Keyrfh_0_of_1-left-time')).toHaveTextContent('Apr 02, 2024');
    expect(screen.getByTestId('Keyxqq_0_of_1')).toBeTruthy();
  });

  test('random rows keep their cards while a newer request is pending; a stale answer is not shown', async () => {
    await open();
    const older = deferred<ScriptedAnswer>();
    const newer = deferred<ScriptedAnswer>();
    // Each build takes two entries, one for each random section, so the first push waits on
    // `older` and the second on `newer`. The queue is set after `open`, whose own answers are
    // already on screen.
    const queue = [older, older, newer, newer];
    answers['/auctions/random'] = () => queue.shift()!.promise;
    await push({});
    await push({});
    // Neither push has been answered yet, so the single card from the opening build must still be
    // there.
    expect(screen.getByTestId('Keyrfh_0_of_1')).toBeTruthy();
    await act(async () => newer.resolve({ json: [auction(60), auction(61)] }));
    expect(screen.getByTestId('Keyrfh_1_of_2')).toBeTruthy();
    // The superseded request answers last, with three cards; the row must stay at the two from the
    // newer one.
    await act(async () => older.resolve({ json: [auction(1), auction(2), auction(3)] }));
    expect(screen.getByTestId('Keyrfh_1_of_2')).toBeTruthy();
    expect(screen.queryByTestId('Keyrfh_0_of_3')).toBeNull();
  });

  // A 500 with a body still counts as an answer, so it raises no banner; only a request that got
  // none does.
  test.each([
    ['no answer', 'fail' as const, 1],
    ['a 500 with a body', { status: 500, json: { message: 'Server Error' } }, 0],
  ])('categories with %s: the banner %i time(s), once per answer', async (_name, reply, banners) => {
    jest.useFakeTimers();
    const show = jest.spyOn(errorBanners, 'show');
    answers['/categories/all'] = () => reply;
    await open();
    // The banner is scheduled for after the frame, not shown at once, so the clock has to move
    // before calls are counted.
    await act(async () => jest.advanceTimersByTime(50));
    expect(show).toHaveBeenCalledTimes(banners);
    // Another build asks again (a refusal is not cached either).
    await push({});
    await act(async () => jest.advanceTimersByTime(50));
    // The spy counts from the start of the test: one banner per build makes two for the failing
    // case, and zero stays zero.
    expect(show).toHaveBeenCalledTimes(2 * banners);
    expect(requests().filter((p) => p === '/categories/all')).toHaveLength(2);
  });

  test('answers without a list leave the rows blank, with no placeholder', async () => {
    answers['/auctions/random'] = () => ({ json: { message: 'none' } });
    answers['/auctions/upcoming'] = () => ({ json: { data: [] } });
    // An object where the random rows expect an array and an empty `data` array are both answers
    // that arrived, so the rows must have left their loading state.
    await open();
    expect(screen.queryByTestId('ListPlaceholder')).toBeNull();
    expect(screen.queryByTestId('Item5ListPlaceholder')).toBeNull();
    expect(screen.queryByTestId('Item6ListPlaceholder')).toBeNull();
    expect(screen.queryByTestId('Keyrfh_0_of_1')).toBeNull();
  });
});

describe('explore links', () => {
  test.each([
    ['explore-hot-bidding', { type: 'hotBidding' }],
    ['explore-for-you', { type: 'foryou' }],
    ['explore-by-categories', { type: 'byCategories' }],
    ['explore-saved', { type: 'saved' }],
    ['explore-today', { type: 'today' }],
    ['explore-special-view-more', { type: 'upcoming' }],
    ['explore-upcoming-view-more', { type: 'upcoming' }],
    ['explore-see-all-most-popular', { type: 'popular' }],
    ['explore-see-all-hot', { type: 'popular' }],
    ['explore-sponsored-view-more', {}],
    ['explore-see-all-city', { type: 'random' }],
    ['explore-see-all-interests', { type: 'random' }],
    ['Keyi77_0_of_1', { type: 'category', typeId: '4' }],
  ])('%s pushes "thirdview" with %j', async (testID, query) => {
    await open();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    // Comparing the whole call list also proves that the tap pushed exactly once. The category's
    // numeric id 4 arrives in the query as the string "4".
    expect(navigator.calls).toEqual([{ op: 'push', name: 'thirdview', query }]);
  });

  test.each([
    ['', []],
    ['  ', [{ op: 'push', name: 'search', query: { keyword: '  ' } }]],
  ])('the search icon with %j', async (text, calls) => {
    await open();
    // Only an empty field stops the search; two spaces are passed on untrimmed.
    if (text !== '') await fireEvent.changeText(screen.getByTestId('explore-search-field'), text);
    await fireEvent.press(screen.getByTestId('explore-search-icon'));
    expect(navigator.calls).toEqual(calls);
  });

  test('cards push their auction: "upcoming" for an upcoming one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('Key477_0_of_1'));
    await fireEvent.press(screen.getByTestId('Keyrk7_3_of_10'));
    // The auction's status picks the route, and its id travels as a string.
    expect(navigator.calls).toEqual([
      { op: 'push', name: 'upcoming', query: { id: '30' } },
      { op: 'push', name: 'auctionsdetails', query: { id: '4' } },
    ]);
  });
});
