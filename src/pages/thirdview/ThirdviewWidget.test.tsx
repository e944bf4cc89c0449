/*
 * Renders the two auction list pages against a scripted back end and checks the requests sent, the
 * rows shown, the navigation recorded and the app-wide state left behind. The filter selection and
 * the layout flag outlive a page, so both are reset before each test. A test that needs another
 * reply replaces `answer` before it opens the page. Rows are read back from the rendered tree in
 * order, and comparing the whole list of paths proves that filtering, sorting and toggling send
 * nothing new.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilterData } from '@/filter/FilterData';
import { KsAppState } from '@/KsAppState';
import { City } from '@/models/City';
import { GlobalData } from '@/services/GlobalData';
import { cityJson } from '@/test-utils/serviceTestSupport';
import type { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { ScriptedAnswer, ScriptedFetch } from '@/test-utils/scriptedFetch';
import { endPageTest, startPageTest } from '@/test-utils/startPageTest';

import { ThirdviewUpcomingWidget } from '../ThirdviewUpcomingWidget';
import { ThirdviewWidget } from '../ThirdviewWidget';
import { NO_ITEMS_MESSAGE, NO_MATCH_MESSAGE, ThirdviewState } from './AuctionListState';

/**
 * The numbers follow from the id, so expected results can be worked out by hand: auction 3 has a
 * top bid of 300, city 3 and category 13. `extra` is spread last so that a test can override a
 * default, such as the status.
 */
const auction = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  status: 'open',
  maxBidAmount: 100 * id,
  bidsCount: 2,
  formattedEndDate: 'Mar 01, 2024',
  backgroundImage: 'http://127.0.0.1/images/1.png',
  city_id: id,
  category_id: 10 + id,
  ...extra,
});

/**
 * Prices rise from 100 to 500 in this order, so sorting by falling price gives the exact reverse.
 * The titles are chosen for the search: "car" is in "Vintage Car" and in "Red scarf", but not in
 * "Chair".
 */
const five = [
  auction(1, 'Vintage Car'),
  auction(2, 'Red scarf'),
  auction(3, 'Chair'),
  auction(4, 'Gold watch'),
  auction(5, 'Oak table'),
];

let navigator: RecordingNavigator;
let backend: ScriptedFetch;
/**
 * Looked up again on every request, so a test can assign a new function after the set-up has run,
 * as long as it does so before the page asks.
 */
let answer: (path: string) => ScriptedAnswer | Promise<ScriptedAnswer>;

beforeEach(async () => {
  // The selection is process-wide: text or cities left by one test would narrow the rows of the
  // next.
  FilterData.removeFilters();
  KsAppState.instance.layoutToggle = false;
  // The random list comes as a bare array and the others under `data`, matching the paths "$[*]"
  // and "$.data" at which the pages read them.
  answer = (path) => (path.startsWith('/auctions/random') ? { json: five } : { json: { data: five } });
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ navigator, backend } = await startPageTest(true, (request) => {
    // Handled ahead of `answer`, so a test that scripts its own auctions still gets cities. Their
    // ids 1 and 2 are the city ids of the first two auctions.
    if (request.path.startsWith('/cities/all'))
      return { json: [cityJson(1, 'Riyadh'), cityJson(2, 'Jeddah')] };
    return answer(request.path);
  }));
});

afterEach(endPageTest);

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and flushes the
 * renders these cause.
 */
const settle = () => act(async () => {});
const paths = () => backend.sent.map((r) => r.path);
/** The titles of the rows shown, with their keys, in order. */
function rows(): string[] {
  // The closing `$` keeps the title elements out: "Keyg7o_0_of_2" matches, "Keyg7o_0_of_2-title"
  // does not.
  return screen
    .queryAllByTestId(/^Keyg7o_\d+_of_\d+$/)
    .map((row) => `${row.props.testID} ${screen.getByTestId(`${row.props.testID}-title`).props.children}`);
}
/**
 * Cuts only up to the first space, so titles of several words stay whole: "Keyg7o_1_of_2 Red
 * scarf" becomes "Red scarf".
 */
const titles = () => rows().map((row) => row.replace(/^\S+ /, ''));

async function openList(props: { type?: string | null; typeId?: number | null } = {}) {
  await renderWithProviders(<ThirdviewWidget {...props} />);
  await settle();
}

describe('the list types', () => {
  // "Latest" falls back to random because types are compared with their case. "constructor" guards
  // the own-property check: a plain lookup would find the member that every object inherits. A
  // category without an id still asks, with the text "null" in the query.
  test.each<[string | null, number | null, string]>([
    [null, null, '/auctions/random'],
    ['all', null, '/auctions/all'],
    ['latest', null, '/auctions/latest'],
    ['Latest', null, '/auctions/random'],
    ['upcoming', null, '/auctions/upcoming'],
    ['new', null, '/auctions/new'],
    ['popular', null, '/auctions/popular'],
    ['category', 7, '/auctions/byCategory?categoryId=7%20'],
    ['category', null, '/auctions/byCategory?categoryId=null%20'],
    ['today', null, '/auctions/random'],
    ['constructor', null, '/auctions/random'],
  ])('the list page with type %s and id %s asks %s, once', async (type, typeId, path) => {
    await openList({ type, typeId });
    // Comparing with a one-element array checks the path and the number of requests together.
    expect(paths()).toEqual([path]);
    expect(titles()).toEqual(five.map((a) => a.title));
  });

  // "category" has no list of its own here and becomes random. The named lists answer under `data`
  // although this page asks for "$[*]", so these rows also cover the switch to "$.data".
  test.each<[string | null, string]>([
    [null, '/auctions/random'],
    ['all', '/auctions/all'],
    ['latest', '/auctions/latest'],
    ['upcoming', '/auctions/upcoming'],
    ['new', '/auctions/new'],
    ['popular', '/auctions/popular'],
    ['category', '/auctions/random'],
    ['Upcoming', '/auctions/random'],
  ])('the second list page with type %s asks %s, once', async (type, path) => {
    await renderWithProviders(<ThirdviewUpcomingWidget type={type} />);
    await settle();
    expect(paths()).toEqual([path]);
    expect(titles()).toEqual(five.map((a) => a.title));
  });
});

describe('the list area', () => {
  test('placeholder while the answer is on its way, then rows keyed by place and count', async () => {
    // The `!` is needed because the variable is assigned inside the promise's callback, where the
    // compiler cannot follow it. It is set once the page has sent its request, so it must not be
    // called before `openList`.
    let release!: () => void;
    answer = () => new Promise((resolve) => (release = () => resolve({ json: five.slice(0, 2) })));
    await openList();
    expect(screen.getByTestId('Item7ListPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('thirdview-empty')).toBeNull();
    // Released inside `act`, so the answer is read and the page built again before the next check.
    await act(async () => release());
    expect(screen.queryByTestId('Item7ListPlaceholder')).toBeNull();
    expect(rows()).toEqual(['Keyg7o_0_of_2 Vintage Car', 'Keyg7o_1_of_2 Red scarf']);
  });

  test.each<[string, ScriptedAnswer]>([
    ['an empty list', { json: { data: [] } }],
    ['only null entries', { json: { data: [null, null] } }],
    ['a refusal', { status: 500, json: { data: five } }],
    ['no answer', 'fail'],
    ['a body that is not JSON', { text: '<html>' }],
  ])('%s shows the empty text, decided before the filter', async (_name, reply) => {
    answer = () => reply;
    await openList({ type: 'all' });
    // The test for 'fail' must come first: `in` throws on a string. Of the object replies, only
    // the refusal has a `status` member.
    if (reply !== 'fail' && 'status' in reply) {
      // The status is not looked at: a refused answer with items shows them.
      expect(titles()).toHaveLength(5);
      return;
    }
    expect(screen.getByTestId('thirdview-empty-message')).toHaveTextContent(NO_ITEMS_MESSAGE);
    // "zzz" matches no title, so a filter that ran first would give the no-match text. The empty
    // answer is decided earlier, and its message stays.
    await fireEvent.changeText(screen.getByTestId('thirdview-search'), 'zzz');
    await settle();
    expect(screen.getByTestId('thirdview-empty-message')).toHaveTextContent(NO_ITEMS_MESSAGE);
  });

  test('null entries are skipped and the keys count the rows shown', async () => {
    answer = () => ({ json: { data: [null, five[0], null, five[1]] } });
    await openList({ type: 'all' });
    // The count in the key is 2, not 4: nulls are dropped before the rows are numbered.
    expect(rows()).toEqual(['Keyg7o_0_of_2 Vintage Car', 'Keyg7o_1_of_2 Red scarf']);
  });

  test('an upcoming auction opens the upcoming page in place of the list', async () => {
    answer = () => ({ json: { data: [auction(9, 'Soon', { status: 'upcoming' })] } });
    await openList({ type: 'all' });
    await fireEvent.press(screen.getByTestId('Keyg7o_0_of_1'));
    // The id is a number in the answer and a string in the route's query.
    expect(navigator.calls).toContainEqual({ op: 'replace', name: 'upcoming', query: { id: '9' } });
  });
});

describe('typing, the clear toggle and the layout toggle', () => {
  test('each change narrows at once; no match shows its text; clear brings back all in order', async () => {
    await openList({ type: 'all' });
    const field = screen.getByTestId('thirdview-search');
    await fireEvent.changeText(field, 'car');
    await settle();
    expect(FilterData.searchText).toBe('car');
    // The match ignores case and may fall inside a word, which is why "Red scarf" stays.
    expect(titles()).toEqual(['Vintage Car', 'Red scarf']);
    await fireEvent.changeText(field, 'boat');
    await settle();
    expect(screen.getByTestId('thirdview-no-match-message')).toHaveTextContent(NO_MATCH_MESSAGE);

    // Written directly, without a rebuild, so that the clear toggle has a sort key and a city to
    // remove besides the typed text.
    FilterData.sortKey = 'priceDsc';
    FilterData.filteredCities = [new City({ id: 3 })];
    // Spied on the prototype because the widget creates the state itself. The page's instance
    // finds the method there at call time, so the spy also catches a page that is already open.
    const changeAction = jest.spyOn(ThirdviewState.prototype, 'onSearchChanged');
    await fireEvent.press(screen.getByTestId('thirdview-clear-toggle'));
    await settle();
    // `clearFilters` records the empty text before it sets the field, so the field's listener sees
    // no difference and returns.
    expect(screen.getByTestId('thirdview-search').props.value).toBe('');
    expect(FilterData.selection()).toEqual({
      filteredCities: [],
      filteredCategories: [],
      sortKey: '',
      searchText: '',
    });
    // Emptying the field did not run its change action.
    expect(changeAction).not.toHaveBeenCalled();
    expect(titles()).toEqual(five.map((a) => a.title));
    expect(KsAppState.instance.layoutToggle).toBe(false);
    // One request in all: each narrowing worked on the items already read.
    expect(paths()).toEqual(['/auctions/all']);
  });

  // The search text lives in the shared selection while the field belongs to the page, so a new
  // page can show an empty field above a narrowed list.
  test('a new page starts with an empty field, narrowed by the earlier text', async () => {
    FilterData.searchText = 'chair';
    await openList({ type: 'all' });
    expect(screen.getByTestId('thirdview-search').props.value).toBe('');
    expect(titles()).toEqual(['Chair']);
  });

  test('the layout toggle flips the app-wide flag in place; both toggles follow it, the list does not', async () => {
    await openList({ type: 'all' });
    // A function rather than a value, so the icons are read anew after each press. `queryByTestId`
    // gives null for a missing icon where `getByTestId` would throw.
    const icons = () => [
      screen.queryByTestId('layout-toggle-on') ? 'grid' : 'bullets',
      screen.queryByTestId('second-toggle-on') ? 'close' : 'filter',
    ];
    expect(icons()).toEqual(['bullets', 'filter']);
    await fireEvent.press(screen.getByTestId('thirdview-layout-toggle'));
    await settle();
    expect(KsAppState.instance.layoutToggle).toBe(true);
    expect(icons()).toEqual(['grid', 'close']);
    expect(titles()).toEqual(five.map((a) => a.title));
    await fireEvent.press(screen.getByTestId('thirdview-layout-toggle'));
    await settle();
    expect(icons()).toEqual(['bullets', 'filter']);
    expect(paths()).toEqual(['/auctions/all']);
  });

  test('"Featured !" only writes its line', async () => {
    await openList({ type: 'all' });
    // `jest.mocked` only changes the type, so `console.log` must already be a mock here. Clearing
    // it drops whatever was logged while the page opened.
    const log = jest.mocked(console.log);
    log.mockClear();
    await fireEvent.press(screen.getByTestId('thirdview-featured'));
    await settle();
    expect(log.mock.calls).toEqual([['Button pressed ...']]);
    expect(titles()).toHaveLength(5);
  });
});

describe('the sheets from the list page', () => {
  test('sort: the button is busy until the sheet closes; Apply orders the list; one request throughout', async () => {
    await openList({ type: 'all' });
    await fireEvent.press(screen.getByTestId('thirdview-sort'));
    await settle();
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
    // The spinner shows that the press handler is still waiting for the sheet.
    expect(screen.getByTestId('thirdview-sort-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sort-option-priceDsc'));
    await fireEvent.press(screen.getByTestId('sort-sheet-apply'));
    await settle();
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.queryByTestId('thirdview-sort-spinner')).toBeNull();
    // Copied before reversing, since `reverse` works in place and `five` is shared by the tests.
    expect(titles()).toEqual([...five].reverse().map((a) => a.title));
    expect(paths()).toEqual(['/auctions/all']);
  });

  test('cities: ticking two and Apply narrows to them; closing without Apply changes nothing', async () => {
    await openList({ type: 'all' });
    await fireEvent.press(screen.getByTestId('thirdview-cities'));
    await settle();
    await fireEvent.press(screen.getByTestId('city-sheet-row-1'));
    // Closed without Apply, so the tick on Jeddah must not reach the selection.
    await fireEvent.press(screen.getByTestId('city-sheet-close'));
    await settle();
    expect(FilterData.filteredCities).toEqual([]);
    expect(titles()).toHaveLength(5);

    await fireEvent.press(screen.getByTestId('thirdview-cities'));
    await settle();
    await fireEvent.press(screen.getByTestId('city-sheet-row-1'));
    await fireEvent.press(screen.getByTestId('city-sheet-row-0'));
    await fireEvent.press(screen.getByTestId('city-sheet-apply'));
    await settle();
    // The cities stand in the order they were ticked, row 1 before row 0.
    expect(FilterData.filteredCities.map((c) => c.name)).toEqual(['Jeddah', 'Riyadh']);
    // `toBe` checks identity: the selection holds the very object of the global list, not a copy.
    expect(FilterData.filteredCities[0]).toBe(GlobalData.instance.cities[1]);
    // The rows keep the order of the answer, whatever the order of the ticks.
    expect(titles()).toEqual(['Vintage Car', 'Red scarf']);
    // The sheet was opened twice but the cities were asked for once.
    expect(paths()).toEqual(['/auctions/all', '/cities/all']);
  });

  test.each([
    ['a tap outside the sort sheet', 'thirdview-sort', 'sort-bottom-sheet-barrier'],
    ['the city sheet close button', 'thirdview-cities', 'city-sheet-close'],
    ['the category sheet close button', 'thirdview-categories', 'category-sheet-close'],
  ])('the page rebuilds after %s', async (_name, button, closer) => {
    await openList({ type: 'all' });
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    // Written while the sheet is open: only a build of the page shows it.
    FilterData.sortKey = 'priceDsc';
    // Still the old order: writing the selection tells nobody, and the page has not been built
    // since.
    expect(titles()).toEqual(five.map((a) => a.title));
    await fireEvent.press(screen.getByTestId(closer));
    await settle();
    expect(titles()).toEqual([...five].reverse().map((a) => a.title));
  });

  test('the page that went away while its sheet was open is left alone', async () => {
    const view = await renderWithProviders(<ThirdviewWidget type="all" />);
    await settle();
    await fireEvent.press(screen.getByTestId('thirdview-sort'));
    await settle();
    // Unmounting with the sheet open makes its closing reach a page that is gone. `rebuild`
    // returns early when the page is not shown, so nothing may throw here.
    await act(async () => view.unmount());
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });
});

describe('the second list page', () => {
  // The second case makes sure that `status` does not turn into a row: an object with `data` is
  // read there and nowhere else.
  test.each<[string, unknown, string[]]>([
    ['a list answer', five.slice(0, 2), ['Vintage Car', 'Red scarf']],
    [
      'an object with its list under "data" and a status',
      { data: five.slice(0, 2), status: true },
      ['Vintage Car', 'Red scarf'],
    ],
    ['null entries', [null, five[2]], ['Chair']],
  ])('%s: one row per auction, in the answer order', async (_name, json, expected) => {
    answer = () => ({ json });
    await renderWithProviders(<ThirdviewUpcomingWidget type="popular" />);
    await settle();
    expect(titles()).toEqual(expected);
  });

  test('neither filters nor sorts; its sheets still write the selection; its field does nothing', async () => {
    // Set beforehand so that a filter, if one ran, would leave a single row instead of five.
    FilterData.searchText = 'chair';
    await renderWithProviders(<ThirdviewUpcomingWidget type="upcoming" />);
    await settle();
    expect(titles()).toHaveLength(5);
    await fireEvent.changeText(screen.getByTestId('thirdview-upcoming-search'), 'gold');
    await settle();
    // Typing "gold" leaves the earlier "chair": this page's field is not tied to the selection.
    expect(FilterData.searchText).toBe('chair');
    await fireEvent.press(screen.getByTestId('thirdview-upcoming-sort'));
    await settle();
    await fireEvent.press(screen.getByTestId('sort-option-priceDsc'));
    await fireEvent.press(screen.getByTestId('sort-sheet-apply'));
    await settle();
    expect(FilterData.sortKey).toBe('priceDsc');
    // The sort key was stored, yet the rows keep their order, because this page's area is the
    // entries as they came.
    expect(titles()).toEqual(five.map((a) => a.title));
    expect(paths()).toEqual(['/auctions/upcoming']);
  });

  test('a spinner while waiting; rows carry no status, so an upcoming auction opens its detail', async () => {
    let release!: () => void;
    answer = () =>
      new Promise(
        (resolve) => (release = () => resolve({ json: [auction(9, 'Soon', { status: 'upcoming' })] })),
      );
    await renderWithProviders(<ThirdviewUpcomingWidget />);
    await settle();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    await act(async () => release());
    await fireEvent.press(screen.getByTestId('Keyg7o_0_of_1'));
    // The first list page opens "upcoming" for the same auction. Here the status is not handed to
    // the row, so it goes to the detail page.
    expect(navigator.calls).toContainEqual({ op: 'replace', name: 'auctionsdetails', query: { id: '9' } });
  });

  test('either toggle flips the flag and both icons', async () => {
    await renderWithProviders(<ThirdviewUpcomingWidget type="all" />);
    await settle();
    // Pressed through one toggle and undone through the other, which proves that both work on the
    // same flag.
    await fireEvent.press(screen.getByTestId('thirdview-upcoming-filter-toggle'));
    await settle();
    expect(KsAppState.instance.layoutToggle).toBe(true);
    expect(screen.getByTestId('layout-toggle-on')).toBeTruthy();
    expect(screen.getByTestId('second-toggle-on')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('thirdview-upcoming-layout-toggle'));
    await settle();
    expect(KsAppState.instance.layoutToggle).toBe(false);
    expect(screen.getByTestId('second-toggle-off')).toBeTruthy();
  });
});
