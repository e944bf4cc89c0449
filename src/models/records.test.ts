/*
 * Pins the reading and writing rules of the record classes with fixed examples. The tables run
 * over `PARSERS` for what the records share: default records, failure messages and the round trip
 * through `toJson`. Single records then stand in for one rule each, such as `Category` for flags,
 * `Bid` for amounts and `City` for error causes. `DATES` supplies valid dates wherever a test is
 * about another key, so that a missing date cannot be the reason for a failure.
 */
import { describe, expect, test } from '@jest/globals';

import { AppSetting } from './AppSetting';
import { Bid } from './Bid';
import { Category } from './Category';
import { City } from './City';
import { Company } from './Company';
import { Product } from './Product';
import { RecordFormatError } from './recordReading';
import { User } from './User';
import { UserAuctionInteraction } from './UserAuctionInteraction';
import { UserSetting } from './UserSetting';

const D = '2024-03-05 14:07:00';
const DATES = { created_at: D, updated_at: D };

/**
 * The common shape that lets one table drive different record classes; `toJson` is the only thing
 * the shared tests need from a parsed record.
 */
type Parser = { name: string; fromJson: (json: unknown) => { toJson(): Record<string, unknown> } };
const PARSERS: Parser[] = [
  { name: 'Bid', fromJson: Bid.fromJson },
  { name: 'Category', fromJson: Category.fromJson },
  { name: 'City', fromJson: City.fromJson },
  { name: 'Company', fromJson: Company.fromJson },
  { name: 'Product', fromJson: Product.fromJson },
  { name: 'User', fromJson: User.fromJson },
  { name: 'UserAuctionInteraction', fromJson: UserAuctionInteraction.fromJson },
  { name: 'UserSetting', fromJson: UserSetting.fromJson },
  { name: 'AppSetting', fromJson: AppSetting.fromJson },
];

/**
 * Returns what `fn` threw so that a test can look at it more than once. The cast checks nothing,
 * so the class has to be asserted by the caller where it matters.
 */
function parseError(fn: () => unknown): RecordFormatError {
  try {
    fn();
  } catch (e) {
    return e as RecordFormatError;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if the parse
  // had failed.
  throw new Error('expected the parse to fail');
}

describe.each(PARSERS)('$name.fromJson', ({ name, fromJson }) => {
  test.each([undefined, null, false, '', {}, []])('gives the default record for %j', (input) => {
    // Taken before the parse, so the default dates must lie between this moment and the check,
    // with a second of slack on both sides.
    const before = Date.now();
    const json = fromJson(input).toJson();
    expect(json.id).toBe(0);
    for (const key of ['created_at', 'updated_at']) {
      // AppSetting's dates are optional, so its default record has none. For the others, a key
      // that the record does not write is skipped.
      if (name === 'AppSetting') expect(json[key]).toBeNull();
      else if (key in json) {
        // the current local time
        const t = new Date(json[key] as string).getTime();
        expect(t).toBeGreaterThanOrEqual(before - 1000);
        expect(t).toBeLessThanOrEqual(Date.now() + 1000);
      }
    }
  });

  // The first four inputs are not default-record inputs, so they reach the object check and fail
  // there. The last two are objects with valid dates, which leaves the id as the cause: "3" is not
  // converted, and 3.5 is not an integer.
  test.each([
    ['a number', 5],
    ['a non-empty text', 'x'],
    ['true', true],
    ['a non-empty array', [{ id: 1 }]],
    ['a text id', { id: '3', ...DATES }],
    ['a real id', { id: 3.5, ...DATES }],
  ])('fails with the record message on %s', (_label, input) => {
    const e = parseError(() => fromJson(input));
    expect(e).toBeInstanceOf(RecordFormatError);
    expect(e.message.startsWith(`Failed to parse ${name} from JSON: `)).toBe(true);
  });
});

describe('reading rules', () => {
  // A flag is compared with the number 1 by `===`, so `true` and "1" both read as false. 1 and 1.0
  // are the same number in JavaScript.
  test.each([
    ['JSON true', true, false],
    ['1', 1, true],
    ['1.0', 1.0, true],
    ['0', 0, false],
    ['text "1"', '1', false],
    ['absent', undefined, false],
  ])('a flag given %s reads as %p', (_label, value, expected) => {
    expect(Category.fromJson({ id: 1, is_active: value, ...DATES }).isActive).toBe(expected);
  });

  // Amounts are lenient where integers are strict: text is converted, and what cannot be read
  // gives 0 instead of an error. For " 1.5e2 " the blanks are dropped and 1.5 × 100 gives 150.
  test.each([
    ['a text holding 12.5', '12.5', 12.5],
    ['a text with blanks and an exponent', ' 1.5e2 ', 150],
    ['letters only', 'abc', 0],
    ['the integer 7', 7, 7],
    ['null', null, 0],
    ['a list', [1], 0],
  ])('an amount given %s reads as %p', (_label, value, expected) => {
    expect(Bid.fromJson({ id: 1, value, ...DATES }).value).toBe(expected);
  });

  // "required" records fail without a creation date; "now" records fill it with the current time.
  test.each([
    ['Category', Category.fromJson, 'required'],
    ['City', City.fromJson, 'required'],
    ['Bid', Bid.fromJson, 'required'],
    ['UserAuctionInteraction', UserAuctionInteraction.fromJson, 'required'],
    ['Product', Product.fromJson, 'now'],
    ['Company', Company.fromJson, 'now'],
    ['User', User.fromJson, 'now'],
  ] as const)('%s without "created_at": %s', (name, fromJson, kind) => {
    // `updated_at` is given, so `created_at` is the only date missing here.
    const input = { id: 1, updated_at: D };
    if (kind === 'required') {
      expect(() => fromJson(input)).toThrow(`Failed to parse ${name} from JSON: `);
    } else {
      const created = (fromJson(input) as { createdAt: { epochMs: number } }).createdAt.epochMs;
      // The time cannot be known exactly, so a gap under two seconds counts as now.
      expect(Math.abs(created - Date.now())).toBeLessThan(2000);
    }
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest safe integer, so
  // `isJsonInteger` refuses it.
  test.each([
    ['a date that does not parse', { id: 1, created_at: '05/03/2024', updated_at: D }, /Invalid date format/],
    ['a date given as a number', { id: 1, created_at: 1709647620, updated_at: D }, /created_at/],
    ['a number in a text field', { id: 1, name: 5, ...DATES }, /"name"/],
    ['an id beyond the safe integer range', { id: 2 ** 60, ...DATES }, /"id"/],
  ])('City fails on %s and names the cause', (_label, input, cause) => {
    const e = parseError(() => City.fromJson(input));
    // Two checks on one message: the fixed prefix, then the cause that the reader or the date
    // parser added behind it.
    expect(e.message).toMatch(/^Failed to parse City from JSON: /);
    expect(e.message).toMatch(cause);
  });

  test('a value of the wrong type under an optional key fails, null stays absent', () => {
    expect(User.fromJson({ id: 1, user_name: null, city_id: null }).userName).toBeNull();
    expect(() => User.fromJson({ id: 1, city_id: '4' })).toThrow('Failed to parse User from JSON: ');
    expect(() => User.fromJson({ id: 1, image: 7 })).toThrow('Failed to parse User from JSON: ');
  });

  test('keys inherited from Object.prototype are not read as values', () => {
    expect(City.fromJson({ id: 2, ...DATES }).name).toBe('');
    // An own key called "constructor" is ordinary data and must not disturb the parse.
    expect(() => Category.fromJson({ constructor: 1, ...DATES })).not.toThrow();
  });
});

describe('UserSetting', () => {
  // `favourite_cities` is left out on purpose, and one flag is JSON `true`, which reads as false;
  // the tests below rely on both.
  const full = {
    id: 3,
    user_id: 12,
    is_new_auctions_notification: 1,
    is_ended_auctions_notifications: 0,
    is_ending_soon_auctions_notifications: true,
    is_city_notifications: 1,
    favourite_categories: [1, 4],
  };

  test('a missing list stays absent, the default record has empty lists', () => {
    const s = UserSetting.fromJson(full);
    expect(s.favouriteCategories).toEqual([1, 4]);
    expect(s.favouriteCities).toBeNull();
    // `undefined` and `{}` take the default-record path and give empty lists, while `full` goes
    // through the reader, where an absent list stays null.
    expect(UserSetting.fromJson(undefined).favouriteCities).toEqual([]);
    expect(UserSetting.fromJson({}).favouriteCategories).toEqual([]);
  });

  test('toJson writes flags as true/false and absent lists as null, in order', () => {
    // Compares text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(UserSetting.fromJson(full).toJson())).toBe(
      '{"id":3,"user_id":12,"is_new_auctions_notification":true,"is_ended_auctions_notifications":false,' +
        '"is_ending_soon_auctions_notifications":false,"is_city_notifications":true,' +
        '"favourite_categories":[1,4],"favourite_cities":null}',
    );
  });

  test.each([
    ['a list with a text id', { favourite_cities: [1, '2'] }],
    ['a list with a real id', { favourite_cities: [1.5] }],
    ['a list that is an object', { favourite_categories: { a: 1 } }],
  ])('fails on %s', (_label, extra) => {
    // `extra` is spread last, so its bad list replaces the good one from `full`.
    expect(() => UserSetting.fromJson({ ...full, ...extra })).toThrow(
      'Failed to parse UserSetting from JSON: ',
    );
  });
});

describe('toJson', () => {
  test('Bid writes its flag as 1/0 and its dates in the extended ISO form', () => {
    const bid = Bid.fromJson({
      id: 11,
      auction_id: 5,
      user_id: 12,
      value: '1200.50',
      is_winner: 1,
      created_at: '2024-03-05T14:07:00.000001Z',
      updated_at: '2024-03-05 09:00:00',
    });
    // The text "1200.50" comes back as the number 1200.5. The UTC date keeps its microseconds and
    // its "Z"; the date without a zone gets none, only the "T" and the milliseconds.
    expect(bid.toJson()).toEqual({
      id: 11,
      auction_id: 5,
      user_id: 12,
      value: 1200.5,
      is_winner: 1,
      created_at: '2024-03-05T14:07:00.000001Z',
      updated_at: '2024-03-05T09:00:00.000',
    });
    expect(Bid.fromJson({ ...bid.toJson(), is_winner: 0 }).toJson().is_winner).toBe(0);
  });

  test('AppSetting without dates writes them as null', () => {
    const s = AppSetting.fromJson({ id: 1, key: 'aboutUs', url: 'https://x.test/a' });
    expect(s.createdAt).toBeNull();
    expect(s.toJson()).toEqual({
      id: 1,
      key: 'aboutUs',
      url: 'https://x.test/a',
      created_at: null,
      updated_at: null,
    });
  });

  // UserSetting is left out: it writes flags as true/false, while a flag is read as set only from
  // the number 1, so a set flag would not survive.
  test.each(PARSERS.filter((p) => p.name !== 'UserSetting'))(
    '$name survives toJson -> fromJson',
    ({ fromJson }) => {
      // One input serves all the parsers in the table, each picking out the keys it knows.
      const input = {
        id: 9,
        auction_id: 2,
        user_id: 3,
        category_id: 4,
        region_id: 5,
        name: 'الرياض',
        name_ar: 'فواكه',
        name_en: 'Fruit',
        key: 'x',
        url: 'https://x.test',
        is_active: 1,
        is_joined: 1,
        ...DATES,
      };
      // The first output is the reference, not the input, because the first pass already changes
      // the form, for example by writing dates in ISO form.
      const once = fromJson(input).toJson();
      expect(fromJson(once).toJson()).toEqual(once);
    },
  );
});

// The field itself keeps the password; only the text form, which may end up in logs, must leave it
// out.
test('a User prints without its password', () => {
  const u = User.fromJson({ id: 4, email: 'a@b.c', password: 'hunter2' });
  expect(u.password).toBe('hunter2');
  expect(String(u)).not.toContain('hunter2');
});
