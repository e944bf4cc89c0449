/*
 * Checks how an `Auction` is built from an endpoint answer and what it later reads from that
 * answer. Most tests spread a patch over the `AUCTION` fixture, wrap it with `answer` and parse it
 * with `Auction.fromResponse`. They separate input that falls back to a default from input that
 * fails the whole parse. Bids and time left are read from the kept answer on demand, so their
 * errors show up in `getBids` and not while parsing.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { ApiCallResponse } from '../backend/api_requests/ApiCallResponse';
import { Auction, NO_BIDS_YET } from './Auction';
import { Bid } from './Bid';
import { RecordFormatError } from './recordReading';

const answer = (json: unknown) => new ApiCallResponse(json, 200);

/**
 * Mixes the forms an answer can take: dates with and without a zone, a bid value as text and one
 * as a number, null ids and absent keys such as `type`. Bids stand oldest first, which the sorting
 * test relies on. Tests share this object, so they patch copies and must not change it.
 */
const AUCTION = {
  id: 5,
  code: 'AUC-5',
  title: 'Fresh mango 2 tons',
  description: 'Alphonso mangoes from Jazan',
  files: ['https://img.test/5-1.png'],
  publish_date: '2024-03-01 09:00:00',
  start_date: '2024-03-05 14:00:00',
  end_date: '2024-03-10T09:00:00Z',
  status: 'active',
  category_id: 2,
  quantity: 2000,
  unit: 'kg',
  product_attributes: { size: 'L' },
  shipping_destinations: ['Riyadh'],
  return_policy: 'No returns after pickup',
  is_last_price_approval: 0,
  payment_options: ['bank'],
  brand_id: null,
  winner_id: null,
  created_at: '2024-03-01 09:00:00',
  category: {
    id: 2,
    name_ar: 'فواكه',
    name_en: 'Fruit',
    is_active: 1,
    created_at: '2024-01-01 00:00:00',
    updated_at: '2024-01-01 00:00:00',
  },
  product: { id: 7, name_en: 'Mango', category_id: 2 },
  company: { id: 1, name_en: 'Example Co', city: 'Riyadh', created_at: '2019-03-01 00:00:00' },
  leftTime: '5h',
  bids: [
    {
      id: 10,
      auction_id: 5,
      user_id: 13,
      value: '1200.50',
      created_at: '2024-03-05 09:00:00',
      updated_at: '2024-03-05 09:00:00',
    },
    {
      id: 11,
      auction_id: 5,
      user_id: 12,
      value: 1500,
      created_at: '2024-03-05 14:07:00',
      updated_at: '2024-03-05 14:07:00',
    },
  ],
};

/**
 * Returns the message of a parse that must fail. The final throw stands outside the `try`, so an
 * unexpected success is not caught here and taken for a parse failure.
 */
function parseFailure(json: unknown): string {
  try {
    Auction.fromResponse(answer(json));
  } catch (e) {
    expect(e).toBeInstanceOf(RecordFormatError);
    return (e as Error).message;
  }
  throw new Error('expected the parse to fail');
}

let log: jest.SpiedFunction<typeof console.log>;
// A new spy for each test starts its call count at zero, which the check for exactly one console
// line needs.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Auction.fromResponse', () => {
  test('reads the record fields and the nested records', () => {
    const a = Auction.fromResponse(answer(AUCTION));
    expect(a.id).toBe(5);
    expect(a.description).toBe('Alphonso mangoes from Jazan');
    expect(a.status).toBe('active');
    expect(a.quantity).toBe(2000);
    expect(a.shippingDestinations).toEqual(['Riyadh']);
    // The fixture has no `product_variety`, so this is the default for an absent key.
    expect(a.productVariety).toBe('');
    expect(a.category.nameEn).toBe('Fruit');
    expect(a.product.nameEn).toBe('Mango');
    expect(a.company.city).toBe('Riyadh');
    // The pattern uses a 12-hour clock and drops the minutes: 14:00 becomes "02 PM".
    expect(a.getDate('start')).toBe('05-03-2024 || 02 PM');
    // a date with a zone is shown in UTC
    expect(a.getDate('end')).toBe('10-03-2024 || 09 AM');
    expect(a.getDate('companyJoinDate')).toBe('March 2019');
    expect(a.isArchived).toBe(false);
  });

  test.each([
    ['no JSON body (a failed request)', new ApiCallResponse(undefined, -1, new Error('x'))],
    ['a JSON null body', answer(null)],
    ['an array body', answer([AUCTION])],
    ['an empty object', answer({})],
  ])('%s gives the empty auction values', (_label, response) => {
    // Missing dates become the current time, so the clock is read first to give a lower bound.
    const before = Date.now();
    const a = Auction.fromResponse(response);
    expect([a.id, a.description, a.status, a.unit, a.quantity, a.returnPolicy]).toEqual([
      0,
      '',
      '',
      '',
      0,
      '',
    ]);
    expect(a.shippingDestinations).toEqual([]);
    expect(a.startDate.epochMs).toBeGreaterThanOrEqual(before);
    expect(a.endDate.isUtc).toBe(false);
    expect([a.category.id, a.product.id, a.company.id]).toEqual([0, 0, 0]);
  });

  // Values that are tolerated. Amounts go through a lenient number parser, so "12.5" gives 12.5
  // and "lots" gives 0, and a lone value where a list is expected becomes a list of one.
  test.each([
    ['"quantity" as a numeric text', { quantity: '12.5' }, (a: Auction) => a.quantity, 12.5],
    ['"quantity" as letters', { quantity: 'lots' }, (a: Auction) => a.quantity, 0],
    [
      '"shipping_destinations" as a text',
      { shipping_destinations: 'Jeddah' },
      (a: Auction) => a.shippingDestinations,
      ['Jeddah'],
    ],
    ['"files" as a number (read only, a list never fails)', { files: 3 }, (a: Auction) => a.id, 5],
    ['a null text', { description: null }, (a: Auction) => a.description, ''],
    ['"product_attributes" of any kind', { product_attributes: 'x' }, (a: Auction) => a.id, 5],
    ['"company" as false', { company: false }, (a: Auction) => a.company.id, 0],
  ])('%s', (_label, patch, read, expected) => {
    expect(read(Auction.fromResponse(answer({ ...AUCTION, ...patch })))).toEqual(expected);
  });

  // Values that fail the whole parse. Keys marked "read only" never reach the record, yet their
  // type is still checked, so a numeric title is enough to lose the auction. A category of `{}`
  // gives the default record, but one with an id and no dates is an error.
  test.each([
    ['a numeric "title" (read only)', { title: 5 }, /"title"/],
    ['a text "id"', { id: '5' }, /"id"/],
    ['a real "owner_id" (read only)', { owner_id: 1.5 }, /"owner_id"/],
    ['a "start_date" that does not parse', { start_date: 'soon' }, /Invalid date format/],
    ['a numeric "created_at"', { created_at: 1709647620 }, /"created_at"/],
    [
      'a "company" that is a non-empty text',
      { company: 'Example Co' },
      /Failed to parse Company from JSON: /,
    ],
    ['a "category" without its dates', { category: { id: 2 } }, /Failed to parse Category from JSON: /],
  ])('fails on %s', (_label, patch, cause) => {
    const message = parseFailure({ ...AUCTION, ...patch });
    // The messages nest: the auction's prefix comes first and the cause, which may be a nested
    // record's own message, follows it.
    expect(message.startsWith('Failed to parse Auction from response: ')).toBe(true);
    expect(message).toMatch(cause);
  });
});

describe('Auction.createDefault', () => {
  test('is the empty auction with default records and no answer of its own', () => {
    const a = Auction.createDefault();
    expect([a.id, a.description, a.status, a.quantity, a.shippingDestinations]).toEqual([0, '', '', 0, []]);
    // Both times come from the clock, so they are compared with a tolerance of two seconds.
    expect(Math.abs(a.startDate.epochMs - Date.now())).toBeLessThan(2000);
    expect([a.category.nameEn, a.product.nameEn, a.company.nameEn]).toEqual(['', '', '']);
    expect(a.response).toBeNull();
    // Without an answer to read from, the time left and the bids fall back to their defaults
    // instead of throwing.
    expect(a.getDate('left')).toBe('');
    expect(a.getBids()).toEqual([]);
  });
});

describe('getDate', () => {
  // A numeric time left is shown as its plain text, with no unit added. Kinds are case-sensitive,
  // so "START" is unknown and gives "".
  test.each([
    ['left', { leftTime: 3600 }, '3600'],
    ['left', { leftTime: '5h' }, '5h'],
    ['left', { leftTime: null }, ''],
    ['left', {}, ''],
    ['START', {}, ''],
    ['', {}, ''],
  ])('%j with %j gives %j', (kind, patch, expected) => {
    // Removes the fixture's own `leftTime`, so that an empty patch really tests an absent key.
    const { leftTime: _omit, ...rest } = AUCTION;
    expect(Auction.fromResponse(answer({ ...rest, ...patch })).getDate(kind)).toBe(expected);
  });

  // The first auction is read only after the second has been parsed; an answer shared between
  // records would give "1h" and no bids here.
  test('each auction keeps its own answer when another one is parsed later', () => {
    const first = Auction.fromResponse(answer({ ...AUCTION, leftTime: '5h' }));
    const second = Auction.fromResponse(answer({ id: 6, leftTime: '1h', bids: [] }));
    expect(first.getDate('left')).toBe('5h');
    expect(first.getBids().map((b) => b.id)).toEqual([10, 11]);
    expect(second.getDate('left')).toBe('1h');
    expect(second.getBids()).toEqual([]);
  });
});

describe('getLastOfferDate', () => {
  test('an empty list gives "No bids yet"', () => {
    expect(Auction.createDefault().getLastOfferDate([])).toBe(NO_BIDS_YET);
  });

  test('formats the newest bid and leaves the list sorted newest first', () => {
    const bids = Auction.fromResponse(answer(AUCTION)).getBids();
    expect(bids.map((b) => b.id)).toEqual([10, 11]);
    // Only the list passed in matters, so an empty auction can format the bids of another. Bid 11
    // at 14:07 is newer than bid 10 at 09:00 and gives "2:07 PM".
    expect(Auction.createDefault().getLastOfferDate(bids)).toBe('Mar 05, 2024, 2:07 PM');
    // The caller's own array is reordered, so code that still needs the answer order must copy it
    // first.
    expect(bids.map((b) => b.id)).toEqual([11, 10]);
  });
});

describe('getBids', () => {
  test('keeps the answer order and skips null items', () => {
    // Nulls are dropped before parsing, so they do not count as bad bids and do not empty the
    // list.
    const bids = Auction.fromResponse(answer({ ...AUCTION, bids: [null, ...AUCTION.bids] })).getBids();
    expect(bids.map((b) => [b.id, b.value])).toEqual([
      [10, 1200.5],
      [11, 1500],
    ]);
    expect(bids[0]).toBeInstanceOf(Bid);
  });

  // The id "12" is text where an integer is required. The two good bids around it are dropped as
  // well, so callers get the full list or nothing.
  test('one bad bid gives no bids and one console line', () => {
    const bad = { ...AUCTION.bids[0], id: '12' };
    const a = Auction.fromResponse(answer({ ...AUCTION, bids: [AUCTION.bids[0], bad, AUCTION.bids[1]] }));
    expect(a.getBids()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^Error processing bids: Failed to parse Bid from JSON: /);
  });

  // The default for `bids` is a list, so a value that is not one is wrapped before it is parsed.
  test('a single bid object (not an array) counts as a list of one', () => {
    expect(
      Auction.fromResponse(answer({ ...AUCTION, bids: AUCTION.bids[1] }))
        .getBids()
        .map((b) => b.id),
    ).toEqual([11]);
  });
});
