/*
 * Checks the auction list's filter and sort in two ways. Fixed tables spell out the rules case by
 * case, and random lists and selections are then run through both the real function and a slow,
 * direct restatement of the same rules, whose results must agree in content and order. The
 * process-wide `FilterData` is tested in between, and has to be reset after each of its tests
 * because its fields are static.
 */
import { afterEach, describe, expect, test } from '@jest/globals';
import * as fc from 'fast-check';

import { valueToText } from '@/backend/api_requests/textForm';
import { parseDecimalText } from '@/kestrel/decimalText';
import { getJsonField } from '@/kestrel/getJsonField';
import { Category } from '@/models/Category';
import { City } from '@/models/City';
import { KsDateTime } from '@/models/KsDateTime';

import { memberAt } from './auctionEntry';
import { FilterData, type FilterSelection } from './FilterData';
import { filterAndSortAuctions } from './filterAndSortAuctions';

const riyadh = new City({ id: 1, name: 'Riyadh' });
const jeddah = new City({ id: 2, name: 'Jeddah' });
const cars = new Category({ id: 7, nameAr: 'سيارات' });

/**
 * Starts from a selection that filters and sorts nothing; the spread comes last so that the given
 * fields win.
 */
function selection(fields: Partial<FilterSelection>): FilterSelection {
  return { filteredCities: [], filteredCategories: [], sortKey: '', searchText: '', ...fields };
}

/**
 * An item without a title comes out as "null", which is how the tables name it.
 */
const titles = (items: unknown[]) => items.map((item) => valueToText(getJsonField(item, '$.title')));

/**
 * "car" sits in "Vintage Car" and inside "scarf", but not in "Chair". City 1 occurs twice, and the
 * last item has no title.
 */
const five = [
  { title: 'Vintage Car', city_id: 1, category_id: 3 },
  { title: 'Red scarf', city_id: 2, category_id: 7 },
  { title: 'Chair', city_id: 1, category_id: 4 },
  { title: 'Gold watch', city_id: 3, category_id: 5 },
  { city_id: 4, category_id: 6 },
];

describe('filterAndSortAuctions', () => {
  // The search text is split at single blanks: "zzz " gives "zzz" and an empty word, and since
  // every text includes the empty word, all items pass. A tab does not split, so "red\tcar" stays
  // one word that no title holds. Items whose price or start can't be read count as equal to one
  // another and keep their incoming order at the end, whichever way the sort runs.
  test.each<[string, unknown[], Partial<FilterSelection>, string[]]>([
    [
      'nothing selected: all, in the back end order',
      five,
      {},
      ['Vintage Car', 'Red scarf', 'Chair', 'Gold watch', 'null'],
    ],
    [
      'case is ignored and a word matches inside a longer word',
      five,
      { searchText: 'car' },
      ['Vintage Car', 'Red scarf'],
    ],
    [
      'two words: either one lets an item pass',
      five,
      { searchText: 'red car' },
      ['Vintage Car', 'Red scarf'],
    ],
    ['blanks only: every title holds the empty word', five, { searchText: '  ' }, titles(five)],
    ['a trailing blank: every title holds the empty word', five, { searchText: 'zzz ' }, titles(five)],
    ['a tab is no separator', five, { searchText: 'red\tcar' }, []],
    ['an item without a title reads as "null"', five, { searchText: 'nu' }, ['null']],
    [
      'city OR words, never AND',
      five,
      { filteredCities: [riyadh], searchText: 'watch' },
      ['Vintage Car', 'Chair', 'Gold watch'],
    ],
    ['city OR category', five, { filteredCities: [jeddah], filteredCategories: [cars] }, ['Red scarf']],
    ['nothing matches', five, { filteredCities: [new City({ id: 99 })], searchText: 'boat' }, []],
    [
      'an id that is no number never matches, nor fails',
      [
        { title: 'a', city_id: '1' },
        { title: 'b', city_id: null },
        { title: 'c' },
        { title: 'd', city_id: 1 },
      ],
      { filteredCities: [riyadh] },
      ['d'],
    ],
    [
      'a selected record matches by its id alone',
      [{ title: 'a', city_id: 1 }],
      { filteredCities: [new City({ id: 1, name: 'another record' })] },
      ['a'],
    ],
    ['JSON null entries are left out, filtered or not', [null, { title: 'a' }, null], {}, ['a']],
    [
      'priceAsc: numbers and numeric texts by value',
      [
        { title: '1500', maxBidAmount: 1500 },
        { title: '900', maxBidAmount: '900' },
        { title: '120.5', maxBidAmount: 120.5 },
      ],
      { sortKey: 'priceAsc' },
      ['120.5', '900', '1500'],
    ],
    [
      'priceDsc: the reverse',
      [
        { title: '1500', maxBidAmount: 1500 },
        { title: '900', maxBidAmount: '900' },
        { title: '120.5', maxBidAmount: 120.5 },
      ],
      { sortKey: 'priceDsc' },
      ['1500', '900', '120.5'],
    ],
    [
      'priceAsc: a price of zero is a price; unreadable prices go last',
      [
        { title: 'nan', maxBidAmount: 'NaN' },
        { title: 'ten', maxBidAmount: '10' },
        { title: 'arabic five', maxBidAmount: '٥' },
        { title: 'none' },
        { title: 'inf', maxBidAmount: 'Infinity' },
        { title: 'zero', maxBidAmount: 0 },
        { title: 'abc', maxBidAmount: 'abc' },
        { title: 'null', maxBidAmount: null },
      ],
      { sortKey: 'priceAsc' },
      ['zero', 'arabic five', 'ten', 'nan', 'none', 'inf', 'abc', 'null'],
    ],
    [
      'priceDsc: unreadable prices go last too',
      [
        { title: 'abc', maxBidAmount: 'abc' },
        { title: 'ten', maxBidAmount: ' 10 ' },
        { title: 'big', maxBidAmount: '2e3' },
      ],
      { sortKey: 'priceDsc' },
      ['big', 'ten', 'abc'],
    ],
    [
      'dateNew: the earliest start first',
      [
        { title: 'march', start_date: '2024-03-01' },
        { title: 'january', start_date: '2024-01-15' },
      ],
      { sortKey: 'dateNew' },
      ['january', 'march'],
    ],
    [
      'dateOld: the latest start first; bad or absent starts last',
      [
        { title: 'bad', start_date: 'soon' },
        { title: 'january', start_date: '2024-01-15T10:00:00Z' },
        { title: 'none' },
        { title: 'march', start_date: '2024-03-01 08:00:00' },
        { title: 'number', start_date: 20240301 },
      ],
      { sortKey: 'dateOld' },
      ['march', 'january', 'bad', 'none', 'number'],
    ],
    [
      'an unknown sort key leaves the order',
      [
        { title: 'b', maxBidAmount: 2 },
        { title: 'a', maxBidAmount: 1 },
      ],
      { sortKey: 'PriceAsc' },
      ['b', 'a'],
    ],
    ['a sort key alone narrows nothing', five, { sortKey: 'priceAsc' }, titles(five)],
  ])('%s', (_name, items, fields, expected) => {
    expect(titles(filterAndSortAuctions(items, selection(fields)))).toEqual(expected);
  });

  test('a zoneless start is local time, a "Z" start is UTC', () => {
    // Taken from the local calendar, so the expected order holds in whatever zone the test runs.
    // Reading the zoneless text as UTC would move it out from between its neighbours wherever
    // local time differs from UTC.
    const local = KsDateTime.local(2024, 1, 15, 12).epochMs;
    // One minute either side of local noon, written in UTC.
    const before = new Date(local - 60_000).toISOString();
    const after = new Date(local + 60_000).toISOString();
    // Listed in reverse, so an unsorted answer would fail.
    const items = [
      { title: 'after', start_date: after },
      { title: 'local noon', start_date: '2024-01-15T12:00:00' },
      { title: 'before', start_date: before },
    ];
    expect(titles(filterAndSortAuctions(items, selection({ sortKey: 'dateNew' })))).toEqual([
      'before',
      'local noon',
      'after',
    ]);
  });

  test('each call gives a new list and leaves the items in their order', () => {
    const items = [{ maxBidAmount: 3 }, { maxBidAmount: 1 }];
    const sorted = filterAndSortAuctions(items, selection({ sortKey: 'priceAsc' }));
    expect(sorted).not.toBe(items);
    // `sort` works in place, so sorting the caller's own array would show here as 1, 3.
    expect(items.map((item) => item.maxBidAmount)).toEqual([3, 1]);
    expect(filterAndSortAuctions(items, selection({}))).toEqual(items);
  });
});

describe('FilterData', () => {
  // A filter left behind by one row would make a later "false" row fail.
  afterEach(() => FilterData.removeFilters());

  // The setters are functions so that each assignment runs inside its own test and not while the
  // table is built. A single blank counts as narrowing because the text is only compared with the
  // empty string.
  test.each<[string, () => void, boolean]>([
    ['nothing set', () => undefined, false],
    ['only a sort key', () => (FilterData.sortKey = 'priceAsc'), false],
    ['a city', () => (FilterData.filteredCities = [riyadh]), true],
    ['a category', () => (FilterData.filteredCategories = [cars]), true],
    ['a blank search text', () => (FilterData.searchText = ' '), true],
  ])('isFilter with %s', (_name, set, narrowing) => {
    set();
    expect(FilterData.isFilter()).toBe(narrowing);
  });

  test('removeFilters after a sort brings back the back end order, with new empty lists', () => {
    // Keeps the old array to compare by identity below.
    const cities = FilterData.filteredCities;
    FilterData.sortKey = 'priceDsc';
    FilterData.searchText = 'x';
    // Changes the array in place, which resetting only the other fields would leave behind.
    FilterData.filteredCities.push(riyadh);
    FilterData.removeFilters();
    expect(FilterData.selection()).toEqual(selection({}));
    // A selection hands out the array itself, so one taken before the reset keeps its cities only
    // if the reset puts in a new array and does not empty the old one.
    expect(FilterData.filteredCities).not.toBe(cities);
    expect(filterAndSortAuctions([{ maxBidAmount: 2 }, { maxBidAmount: 1 }])).toEqual([
      { maxBidAmount: 2 },
      { maxBidAmount: 1 },
    ]);
  });
});

/**
 * The plain definition, item by item: the values read through JSON paths in the match test and in
 * the comparator, the OR rule spelled out, unreadable sort values last.
 */
function plainDefinition(items: unknown[], s: FilterSelection): unknown[] {
  // Only null and undefined entries go; a number, a text or a list in the answer stays and reads
  // as an item without members.
  const kept = items.filter((item) => item !== null && item !== undefined);
  const narrowing = s.filteredCities.length > 0 || s.filteredCategories.length > 0 || s.searchText !== '';
  const matches = (item: unknown) => {
    const cityId = getJsonField(item, '$.city_id');
    const categoryId = getJsonField(item, '$.category_id');
    const title = valueToText(getJsonField(item, '$.title')).toLowerCase();
    // The type test keeps the text "2" from matching city 2. A NaN id passes it but equals
    // nothing.
    const city = s.filteredCities.some((c) => typeof cityId === 'number' && c.id === cityId);
    const category = s.filteredCategories.some((c) => typeof categoryId === 'number' && c.id === categoryId);
    // Without the first test an empty search would match everything, since splitting an empty text
    // gives one empty word. Choosing a city alone would then narrow nothing.
    const words =
      s.searchText !== '' &&
      s.searchText
        .toLowerCase()
        .split(' ')
        .some((w) => title.includes(w));
    return city || category || words;
  };
  // Either branch gives a new array, so the sort below leaves `items` alone.
  const list = narrowing ? kept.filter(matches) : [...kept];
  const price = (item: unknown) => parseDecimalText(valueToText(getJsonField(item, '$.maxBidAmount')));
  const start = (item: unknown) => {
    const value = getJsonField(item, '$.start_date');
    // A start that is a number, such as 5, is unreadable here and is not taken as an instant.
    return typeof value === 'string' ? (KsDateTime.tryParse(value)?.epochMs ?? null) : null;
  };
  // The sign turns only the comparison of two readable values, which keeps unreadable ones last in
  // both directions.
  const by = (read: (item: unknown) => number | null, sign: number) => (a: unknown, b: unknown) => {
    const x = read(a);
    const y = read(b);
    // With x null and y 10 the result is 1, so the unreadable item goes after. Two nulls give 0,
    // and the stable sort leaves them in their order.
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    // Descending, 2 against 5 gives -1 * (2 - 5) = 3, so 5 comes first.
    return sign * (x - y);
  };
  const compare: Record<string, (a: unknown, b: unknown) => number> = {
    priceAsc: by(price, 1),
    priceDsc: by(price, -1),
    dateNew: by(start, 1),
    dateOld: by(start, -1),
  };
  // The guard matters: `sort` without a comparator would order the items by their text form, while
  // an empty or unknown key must leave them as they came.
  if (compare[s.sortKey]) list.sort(compare[s.sortKey]);
  return list;
}

describe('the read-once path', () => {
  const cities = [1, 2, 3].map((id) => new City({ id }));
  const categories = [1, 2, 3].map((id) => new Category({ id }));
  // Joined with blanks below, the empty and blank words produce leading, trailing and doubled
  // separators.
  const word = fc.constantFrom('', 'a', 'car', 'red', 'null', 'Ca', ' ', 'b c');
  // Id 4 belongs to no record, and the text, null and the doubles try ids that should rarely or
  // never match.
  const id = fc.oneof(fc.constantFrom(1, 2, 3, 4), fc.constant('2'), fc.constant(null), fc.double());
  // The narrow integer range makes equal prices common, which tests that ties keep their order.
  // The texts add padded, non-finite and overflowing numbers.
  const price = fc.oneof(
    fc.integer({ min: -5, max: 5 }),
    fc.double(),
    fc.constantFrom('12', ' 7.5 ', 'NaN', 'Infinity', 'abc', '', '1e400', '0', null, true),
  );
  // Mixes zoneless and UTC texts with unreadable ones. Invalid dates are excluded because
  // `toISOString` throws on them.
  const start = fc.oneof(
    fc.constantFrom('2024-01-15', '2024-03-01T10:00:00Z', '2024-03-01 10:00:00', 'soon', '', 5),
    fc.date({ min: new Date(0), max: new Date(4e12), noInvalidDate: true }).map((d) => d.toISOString()),
  );
  // Mostly records in which any member may be absent, with now and then an entry that is null or
  // no object at all.
  const item = fc.oneof(
    {
      weight: 12,
      arbitrary: fc.record(
        {
          title: fc.oneof(
            fc.constantFrom('Vintage Car', 'red scarf', 'CAR', 'b', ''),
            fc.integer(),
            fc.constant(null),
          ),
          city_id: id,
          category_id: id,
          maxBidAmount: price,
          start_date: start,
        },
        { requiredKeys: [] },
      ),
    },
    { weight: 1, arbitrary: fc.constantFrom(null, 3, 'text', [1, 2]) },
  );
  // Gives any subset, the empty one included, so runs without a city or category filter occur too.
  const chosen = <T>(all: T[]) => fc.subarray(all);
  const selections = fc.record({
    filteredCities: chosen(cities),
    filteredCategories: chosen(categories),
    sortKey: fc.constantFrom('', 'priceAsc', 'priceDsc', 'dateNew', 'dateOld', 'other'),
    searchText: fc.array(word, { maxLength: 3 }).map((words) => words.join(' ')),
  });

  test('gives exactly the list of the plain definition', () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 30 }), selections, (items, s) => {
        // Compares whole items in order, so a wrong tie order fails as well as a wrong selection.
        expect(filterAndSortAuctions(items, s)).toEqual(plainDefinition(items, s));
      }),
      { numRuns: 400 },
    );
  });

  test('a member read gives what the "$.key" path gives', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.constantFrom('title', 'city_id', 'constructor', 'toString'),
        (value, key) => {
          const path = getJsonField(value, `$.${key}`);
          // "constructor" and "toString" are inherited by ordinary objects, so a read that skipped
          // the own-member check would return a function here. The fallback makes an absent value
          // null on both sides.
          expect(memberAt(value, key)).toEqual(path ?? null);
        },
      ),
      { numRuns: 300 },
    );
  });
});
