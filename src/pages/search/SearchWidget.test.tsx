/*
 * Drives the search screen on fake timers against a scripted back end, and checks which requests
 * go out and what the tabs draw from the answers. The tests change the field or press the
 * magnifier, move the clock by hand, then read the sent paths or the screen. They share `answer`,
 * which is set afresh before each test and may be replaced within one to script the requests that
 * follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchWidget } from '@/pages/SearchWidget';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { deferred, type ScriptedAnswer, type ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

/**
 * `extra` is spread last, so it wins over the defaults: `row(1, { title: 'mango current' })` keeps
 * the id and bid fields but not the title "Found 1".
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Found ${id}`,
  maxBidAmount: 10,
  bidsCount: 1,
  formattedEndDate: 'Mar 01, 2024',
  backgroundImage: 'http://127.0.0.1/images/1.png',
  ...extra,
});

let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * Looked up again at each search request, so a new function assigned in the middle of a test
 * serves the next request without starting the page again.
 */
let answer: (keyword: string, mode: string) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** The keyword and mode of a search request as the back end reads them. */
function searchOf(path: string): { keyword: string; mode: string } {
  // Cuts everything up to the first "?" and lets URLSearchParams decode the rest, so "%26" comes
  // back as "&". Just one space is cut from the keyword's end, not all of them: a test types " "
  // and expects " " back, which a full trim would turn into "".
  const query = new URLSearchParams(path.replace(/^[^?]*\?/, ''));
  return { keyword: query.get('keyword')?.replace(/ $/, '') ?? '', mode: query.get('mode')?.trim() ?? '' };
}

beforeEach(async () => {
  // The fake clock has to be in place before the screen opens, because the debounce takes its
  // timer from whichever clock is installed when the field changes.
  jest.useFakeTimers();
  // The title joins keyword and mode, so a test can tell from the drawn text which request a row
  // came from: "mango" in the first tab gives "mango current".
  answer = (keyword, mode) => ({
    json: { data: [row(mode === 'current' ? 1 : 2, { title: `${keyword} ${mode}` })] },
  });
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment to the two outer variables.
  ({ navigator, backend } = await startPageTest(true, (request) => {
    if (!request.path.startsWith('/auctions/search')) return { status: 404 };
    const { keyword, mode } = searchOf(request.path);
    return answer(keyword, mode);
  }));
});

afterEach(() => {
  jest.useRealTimers();
  endPageTest();
});

/**
 * An empty async act lets waiting promises and renders finish without moving the clock, so the
 * debounce does not run.
 */
const settle = () => act(async () => {});
/**
 * One entry for each request in the order sent, so one search adds two entries, "current" before
 * "old".
 */
const pairs = () => backend.sent.map((r) => searchOf(r.path));
/**
 * The awaited act also lets the scripted answers arrive and be drawn before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open(keyword?: string) {
  const view = await renderWithProviders(<SearchWidget keyword={keyword} />);
  await settle();
  return view;
}

const field = () => screen.getByTestId('search-field');

describe('search requests', () => {
  test('typing within 300 ms of each letter sends one pair, "current" then "old", with the whole word', async () => {
    await open();
    expect(screen.getByTestId('search-current-empty')).toBeTruthy();
    // Each wait of 250 ms is shorter than the debounce, so each letter restarts it. After "mango"
    // 250 ms have passed without a request, and the 50 ms that follow complete the 300.
    for (const text of ['m', 'ma', 'man', 'mang', 'mango']) {
      await fireEvent.changeText(field(), text);
      await advance(250);
    }
    expect(pairs()).toEqual([]);
    await advance(50);
    expect(pairs()).toEqual([
      { keyword: 'mango', mode: 'current' },
      { keyword: 'mango', mode: 'old' },
    ]);
    expect(screen.getByTestId('Keycur_0_of_1-title')).toHaveTextContent('mango current');
    await fireEvent.press(screen.getByTestId('search-tab-1'));
    expect(screen.getByTestId('Keyold_0_of_1-title')).toHaveTextContent('mango old');
    // A tab change is a build that sends nothing.
    expect(pairs()).toHaveLength(2);
  });

  test('a moved cursor without a new text sends a new pair after 300 ms', async () => {
    await open();
    await fireEvent.changeText(field(), 'dates');
    await advance(300);
    // The text stays "dates" and just the cursor moves, to 1. The two steps of 299 and 1 ms pin
    // the exact moment: still two requests at 299, four at 300.
    await fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await advance(299);
    expect(pairs()).toHaveLength(2);
    await advance(1);
    expect(pairs()).toHaveLength(4);
    expect(pairs()[3]).toEqual({ keyword: 'dates', mode: 'old' });
  });

  test('a keyword from the route: the field shows it, a pair goes out at once and one more after the debounce', async () => {
    await open('car & bike');
    expect(field().props.value).toBe('car & bike');
    // Set-up first puts the keyword in the field, which starts the debounce, then searches
    // directly. That gives two requests now and two more when the timer fires.
    expect(pairs()).toEqual([
      { keyword: 'car & bike', mode: 'current' },
      { keyword: 'car & bike', mode: 'old' },
    ]);
    await advance(300);
    expect(pairs()).toHaveLength(4);
    // "&" stays inside the keyword.
    expect(backend.sent[0].path).toContain('keyword=car%20%26%20bike');
  });

  test('the magnifier searches at once, even with an empty field, and leaves the debounce running', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('search-magnifier'));
    expect(pairs()).toEqual([
      { keyword: '', mode: 'current' },
      { keyword: '', mode: 'old' },
    ]);
    // An empty field shows the picture whatever the answers hold, because the text is looked at
    // before the results.
    expect(screen.getByTestId('search-current-empty')).toBeTruthy();
    // A space is not the empty text, so it is searched as it stands. The change starts the
    // debounce and the magnifier does not stop it: 2 requests so far, 2 from the press and 2 from
    // the timer make 6.
    await fireEvent.changeText(field(), ' ');
    await fireEvent.press(screen.getByTestId('search-magnifier'));
    expect(pairs()).toHaveLength(4);
    await advance(300);
    expect(pairs()).toHaveLength(6);
    expect(pairs()[5]).toEqual({ keyword: ' ', mode: 'old' });
  });

  test('a debounce still pending when the screen closes is cancelled', async () => {
    const view = await open();
    // The spies go on after the screen has opened, so timers set while opening are not recorded.
    // The debounce is then picked out by its delay of 300, and its handle must be the one cleared
    // on closing.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await fireEvent.changeText(field(), 'mango');
    const debounce = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 300)].value;
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(debounce);
    await advance(1000);
    expect(pairs()).toEqual([]);
  });
});

describe('what a tab shows', () => {
  test('the placeholder while the latest pair is pending, over older results; a late older answer is ignored', async () => {
    await open();
    await fireEvent.changeText(field(), 'a');
    await advance(300);
    expect(screen.getByTestId('Keycur_0_of_1-title')).toHaveTextContent('a current');
    const slow = deferred<ScriptedAnswer>();
    const later = deferred<ScriptedAnswer>();
    // Both modes of a search wait on the same promise, so resolving `later` answers the whole
    // "abc" pair while "ab" stays open.
    answer = (keyword) => (keyword === 'ab' ? slow.promise : later.promise);
    await fireEvent.changeText(field(), 'ab');
    await advance(300);
    expect(screen.getByTestId('Item7ListPlaceholder')).toBeTruthy();
    await fireEvent.changeText(field(), 'abc');
    await advance(300);
    await act(async () => later.resolve({ json: { data: [row(5), row(6)] } }));
    expect(screen.getByTestId('Keycur_1_of_2')).toBeTruthy();
    // The older search answers last, with a single row. Had it been taken, the list would be drawn
    // as "0_of_1" instead of keeping the two rows of "abc".
    await act(async () => slow.resolve({ json: { data: [row(9)] } }));
    expect(screen.getByTestId('Keycur_1_of_2')).toBeTruthy();
    expect(screen.queryByTestId('Keycur_0_of_1')).toBeNull();
  });

  // None of these replies yields a list item, and all four must end in the picture instead of
  // leaving the loading placeholder up.
  test.each([
    ['an empty list', { json: { data: [] } }],
    ['an answer without "data"', { json: { message: 'nothing' } }],
    ['a refusal', { status: 500, json: { message: 'Server Error' } }],
    ['no answer', 'fail' as const],
  ])('%s shows the picture', async (_name, reply) => {
    answer = () => reply;
    await open();
    await fireEvent.changeText(field(), 'x');
    await advance(300);
    expect(screen.getByTestId('search-current-empty')).toBeTruthy();
  });

  test('clearing the field shows the picture from the next build on', async () => {
    await open();
    await fireEvent.changeText(field(), 'a');
    await advance(300);
    await fireEvent.changeText(field(), '');
    await advance(300);
    expect(screen.getByTestId('search-current-empty')).toBeTruthy();
    // Clearing the field still sends a pair: entries 0 and 1 are for "a", 2 and 3 for the empty
    // text.
    expect(pairs()[3]).toEqual({ keyword: '', mode: 'old' });
  });

  test('a row opens the auction detail, also for an upcoming auction, replacing the pushed page', async () => {
    answer = () => ({ json: { data: [row(7, { status: 'upcoming' })] } });
    await open();
    await fireEvent.changeText(field(), 'x');
    await advance(300);
    await fireEvent.press(screen.getByTestId('Keycur_0_of_1'));
    expect(navigator.calls).toEqual([{ op: 'replace', name: 'auctionsdetails', query: { id: '7' } }]);
  });
});
