/*
 * Feeds generated JSON to the record parsers and checks one contract: a parse either returns or
 * throws a `RecordFormatError` whose message starts with that record's prefix. `RECORDS` pairs
 * parsers with key lists, `objectWithKeys` builds inputs from those keys, and `parsesOrFailsWith`
 * judges the outcome. `Auction` has a property of its own, because it is read from an
 * `ApiCallResponse` and its accessors are then called on each record that parsed.
 */
import { describe, expect, test } from '@jest/globals';
import * as fc from 'fast-check';

import { ApiCallResponse } from '../backend/api_requests/ApiCallResponse';
import { AppSetting } from './AppSetting';
import { Auction } from './Auction';
import { Bid } from './Bid';
import { Category } from './Category';
import { City } from './City';
import { Company } from './Company';
import { Product } from './Product';
import { RecordFormatError } from './recordReading';
import { User } from './User';
import { UserAuctionInteraction } from './UserAuctionInteraction';
import { UserSetting } from './UserSetting';

// Values that a record key may hold: well-typed ones often enough to reach the later keys.
const fieldValue = fc.oneof(
  fc.constantFrom(
    null,
    0,
    1,
    7,
    1.5,
    -3,
    '',
    '1',
    'x',
    '2024-03-05 14:07:00',
    '2024-03-05T14:07:00Z',
    true,
    false,
  ),
  fc.constantFrom('2024-02-30', '2024-03-05T25:00', [], [1, 2], [1, '2'], {}),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * Draws a random subset of the keys, each with a `fieldValue`, so missing keys are tried as well
 * as badly typed ones.
 */
function objectWithKeys(keys: string[]) {
  return fc.dictionary(fc.constantFrom(...keys), fieldValue, { maxKeys: keys.length });
}

/**
 * The name must match the one in the parser's message, since the expected prefix is built from it.
 * `fromJson` is passed as a bare function, so it has to work without `this`.
 */
const RECORDS: [string, (json: unknown) => unknown, string[]][] = [
  ['Bid', Bid.fromJson, ['id', 'auction_id', 'user_id', 'value', 'is_winner', 'created_at', 'updated_at']],
  [
    'Category',
    Category.fromJson,
    ['id', 'name_ar', 'name_en', 'is_active', 'image', 'created_at', 'updated_at'],
  ],
  ['City', City.fromJson, ['id', 'name', 'region_id', 'created_at', 'updated_at']],
  ['Company', Company.fromJson, ['id', 'name_en', 'logo', 'latitude', 'mobile', 'created_at', 'updated_at']],
  ['Product', Product.fromJson, ['id', 'name_en', 'is_active', 'image', 'category_id', 'created_at']],
  ['User', User.fromJson, ['id', 'user_name', 'email_verified_at', 'role_id', 'city_id', 'created_at']],
  [
    'UserAuctionInteraction',
    UserAuctionInteraction.fromJson,
    ['id', 'views', 'is_joined', 'created_at', 'updated_at'],
  ],
  [
    'UserSetting',
    UserSetting.fromJson,
    ['id', 'user_id', 'is_city_notifications', 'favourite_categories', 'favourite_cities'],
  ],
  ['AppSetting', AppSetting.fromJson, ['id', 'key', 'url', 'created_at', 'updated_at']],
];

/**
 * Accepts both outcomes: a returned value is dropped, while a plain `TypeError` that escapes a
 * parser fails the class check.
 */
function parsesOrFailsWith(prefix: string, parse: () => unknown): void {
  try {
    parse();
  } catch (e) {
    expect(e).toBeInstanceOf(RecordFormatError);
    expect((e as Error).message.startsWith(prefix)).toBe(true);
  }
}

describe.each(RECORDS)('%s.fromJson on arbitrary JSON', (name, fromJson, keys) => {
  test('either parses or fails with the record message', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), objectWithKeys(keys)), (json) => {
        parsesOrFailsWith(`Failed to parse ${name} from JSON: `, () => fromJson(json));
      }),
      { numRuns: 300 },
    );
  });
});

const AUCTION_KEYS = [
  'id',
  'code',
  'title',
  'description',
  'files',
  'publish_date',
  'start_date',
  'end_date',
  'status',
  'quantity',
  'product_attributes',
  'shipping_destinations',
  'target_price',
  'is_stop_and_review',
  'owner_id',
  'created_at',
  'category',
  'product',
  'company',
  'leftTime',
  'bids',
];

test('Auction.fromResponse either parses or fails with its message; getBids and getDate never throw', () => {
  // Shapes for keys such as "category" and "bids": an object, or a list of up to three objects,
  // whose own fields may again be wrong.
  const nested = fc.oneof(
    objectWithKeys(['id', 'name_en', 'created_at', 'updated_at']),
    fc.array(objectWithKeys(['id', 'value', 'created_at', 'updated_at']), { maxLength: 3 }),
  );
  const body = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...AUCTION_KEYS), fc.oneof(fieldValue, nested), {
      maxKeys: AUCTION_KEYS.length,
    }),
  );
  fc.assert(
    fc.property(body, fc.integer({ min: -1, max: 599 }), (json, status) => {
      // Stays null when the parse throws, so the accessors below run only on a real record.
      let auction: Auction | null = null;
      parsesOrFailsWith('Failed to parse Auction from response: ', () => {
        auction = Auction.fromResponse(new ApiCallResponse(json, status));
      });
      if (auction !== null) {
        // The compiler does not track the assignment made inside the callback, so the cast
        // restores the type.
        const a = auction as Auction;
        const silent = console.log;
        console.log = () => {};
        try {
          expect(Array.isArray(a.getBids())).toBe(true);
        } finally {
          // Restored in `finally`, so a failed expectation does not leave the console muted for
          // later runs.
          console.log = silent;
        }
        // The kind "x" checks that an unknown name gives text too.
        for (const kind of ['start', 'end', 'left', 'companyJoinDate', 'x'])
          expect(typeof a.getDate(kind)).toBe('string');
      }
    }),
    { numRuns: 400 },
  );
});
