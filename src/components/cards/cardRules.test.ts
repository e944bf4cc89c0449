/*
 * Checks the pure functions that turn an answer's entries into card data and a tap into a route
 * change, with nothing drawn on a screen. Taps go through `openAuction` into a
 * `RecordingNavigator`, whose list of calls is compared as a whole, so an extra or missing
 * navigation fails too. Only the opening rule shares state, the fetch installed on `ApiManager`;
 * the other groups just compare inputs with outputs.
 */
import { auctionCardData, bidRowData, cardListItems } from './auctionCardData';
import { formatBidDate } from './bidDate';
import { cardKey } from './cardKey';
import { openAuction } from './openAuction';
import { ApiManager } from '@/backend/api_requests/ApiManager';
import { RecordingNavigator } from '@/test-utils/RecordingNavigator';
import { scriptedFetch, settle } from '@/test-utils/scriptedFetch';

describe('the opening rule', () => {
  // A tap starts the auction's request: a back end answers it before the next test.
  beforeEach(() => ApiManager.setFetch(scriptedFetch(() => ({ json: { id: 42 } })).fetch));
  // `openAuction` awaits nothing, so its request can outlive the test body. Settling has to come
  // first, while the scripted fetch is still installed.
  afterEach(async () => {
    await settle();
    ApiManager.setFetch(null);
  });

  // The status is compared exactly: a capital letter or a blank on either side is enough to lose
  // the "upcoming" route, and a missing status takes the other one.
  const statuses: [string | undefined | null, string][] = [
    ['upcoming', 'upcoming'],
    ['Upcoming', 'auctionsdetails'],
    [' upcoming', 'auctionsdetails'],
    ['upcoming ', 'auctionsdetails'],
    ['active', 'auctionsdetails'],
    ['', 'auctionsdetails'],
    [undefined, 'auctionsdetails'],
    [null, 'auctionsdetails'],
  ];
  // [isPopParentWidget, the router can go back] -> replace?
  const stacks: [boolean, boolean, 'replace' | 'push'][] = [
    [true, false, 'replace'],
    [true, true, 'replace'],
    [false, true, 'replace'],
    [false, false, 'push'],
  ];
  // Crosses the 8 statuses with the 4 stack situations into 32 cases, which shows that the route
  // depends on the status alone and the operation on the stack alone.
  const table = statuses.flatMap(([status, route]) =>
    stacks.map(([isPopParentWidget, canPop, op]) => ({ status, route, isPopParentWidget, canPop, op })),
  );

  test.each(table)(
    'status $status, isPopParentWidget $isPopParentWidget, canPop $canPop: $op "$route"',
    ({ status, route, isPopParentWidget, canPop, op }) => {
      const navigator = new RecordingNavigator(canPop);
      openAuction({ id: 42, status, isPopParentWidget }, navigator);
      expect(navigator.calls).toEqual([{ op, name: route, query: { id: '42' } }]);
    },
  );

  // NaN and 4.5 have the type number, and 2 ** 60 is even an integer, but it lies above 2 ** 53 -
  // 1, so `Number.isSafeInteger` turns it down like the others.
  test.each<[string, number | null | undefined, string | null]>([
    ['no id', undefined, 'upcoming'],
    ['a null id', null, null],
    ['a fraction', 4.5, null],
    ['NaN', Number.NaN, 'upcoming'],
    ['an id beyond the exact integers', 2 ** 60, null],
  ])('a card with %s opens nothing', (_name, id, status) => {
    // Two navigators and two flags cover both ways to replace and the push, so a bad id is refused
    // whichever operation would have followed.
    const navigators = [new RecordingNavigator(true), new RecordingNavigator(false)];
    for (const navigator of navigators) {
      openAuction({ id, status, isPopParentWidget: true }, navigator);
      openAuction({ id, status, isPopParentWidget: false }, navigator);
    }
    expect(navigators.map((navigator) => navigator.calls)).toEqual([[], []]);
  });

  // Guards against a plain truthiness check on the id, which would drop 0. With no status, no flag
  // and nothing to go back to, the result is a push of "auctionsdetails".
  test('the id 0 is a whole number: it opens the route with it', () => {
    const navigator = new RecordingNavigator(false);
    openAuction({ id: 0, isPopParentWidget: false }, navigator);
    expect(navigator.calls).toEqual([{ op: 'push', name: 'auctionsdetails', query: { id: '0' } }]);
  });
});

describe('the bid time', () => {
  // 23:59 at +05:00 is 18:59 in UTC, hence 6:59 PM. A text without an offset keeps its clock time,
  // and the hours 0 and 12 both show as 12, told apart by AM and PM.
  test.each([
    ['2024-01-05T15:07:00.000Z', 'Jan 05, 2024, 3:07 PM'],
    ['2024-01-05T15:07:00Z', 'Jan 05, 2024, 3:07 PM'],
    // A text with an offset is a UTC time; nothing converts it to the device's zone.
    ['2024-12-31T23:59:00+05:00', 'Dec 31, 2024, 6:59 PM'],
    ['2024-03-09T00:05:00', 'Mar 09, 2024, 12:05 AM'],
    ['2024-07-20 12:00:00', 'Jul 20, 2024, 12:00 PM'],
  ])('%s shows %s', (createdAt, shown) => {
    expect(formatBidDate(createdAt)).toBe(shown);
  });

  // The first four return "" before any parsing. February 30 has the right shape but is no real
  // day: it must come back unchanged, not roll over into March.
  test.each([
    ['null', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['yesterday', 'yesterday'],
    ['2024-02-30T10:00:00Z', '2024-02-30T10:00:00Z'],
    ['05/01/2024', '05/01/2024'],
  ])('a value that does not parse (%s) shows %j instead of failing', (createdAt, shown) => {
    expect(formatBidDate(createdAt)).toBe(shown);
  });
});

describe('reading list answers into cards', () => {
  test('JSON null entries are skipped; no list gives no cards; a lone object is one card', () => {
    expect(cardListItems([{ id: 1 }, null, { id: 2 }, null])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(cardListItems(null)).toEqual([]);
    expect(cardListItems(undefined)).toEqual([]);
    expect(cardListItems([null])).toEqual([]);
    expect(cardListItems({ id: 3 })).toEqual([{ id: 3 }]);
  });

  // The text "null" is not empty, so the cards' fallback texts do not replace it. The id and
  // status skip this text form because the opening rule needs a real number and an exact status.
  test('an auction entry gives text forms: numbers as decimal text, missing values as "null"', () => {
    expect(
      auctionCardData({
        id: 7,
        title: 'Dates',
        maxBidAmount: 1500,
        bidsCount: 0,
        status: 'upcoming',
        leftTime: '2d 5h',
      }),
    ).toEqual({
      id: 7,
      title: 'Dates',
      backgroundImage: 'null',
      maxBidAmount: '1500',
      bidsCount: '0',
      leftTime: '2d 5h',
      formattedEndDate: 'null',
      biddersCount: 'null',
      status: 'upcoming',
    });
    // An id that is no integer and a status that is no text are absent, not their text forms.
    expect(auctionCardData({ id: '7', status: 3 })).toMatchObject({ id: undefined, status: undefined });
  });

  test('a bid entry reads the bidder name from the nested object', () => {
    expect(
      bidRowData({ bidder: { UserName: 'sam' }, created_at: '2024-01-05T15:07:00Z', value: 25 }),
    ).toEqual({
      userName: 'sam',
      createdAt: '2024-01-05T15:07:00Z',
      value: '25',
    });
    // The "null" given for `createdAt` is the same text that `formatBidDate` turns into "".
    expect(bidRowData({})).toEqual({ userName: 'null', createdAt: 'null', value: 'null' });
  });

  // The length is part of the key: the same first card in a list of 13 would get "Keyz63_0_of_13",
  // and so a new state.
  test('card keys tie a card to its place in the list', () => {
    expect(cardKey('Keyz63_', 0, 12)).toBe('Keyz63_0_of_12');
  });
});
