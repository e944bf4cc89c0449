/*
 * Pins down the text form of route parameters in both directions: tables of value, kind and
 * expected text for writing, tables of text, kind and expected value for reading, then round trips
 * that join the two. A console.log spy, renewed around each test, is the shared state. It
 * separates two ways of getting null: a silent one, where the input counts as absent, and a logged
 * one, where the conversion threw. The tables are built while the tests are being registered, the
 * spy just before each test runs.
 */
import { UserStruct } from '../../backend/schema/UserStruct';
import { KsPlace } from '../KsPlace';
import { KsUploadedFile } from '../KsUploadedFile';
import { LatLng } from '../LatLng';
import { deserializeParam, paramTypeName, ParamType, serializeParam } from './serializeParam';

/**
 * Reassigned before each test, so a count of console lines covers the running test and not the
 * ones before it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps expected error lines out of the test output while the calls are
  // still recorded.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * One entry per console.log call, not per line of text: an error message that itself contains line
 * breaks still counts as one.
 */
const loggedLines = () => log.mock.calls.map((args) => String(args[0]));

// The enum is numeric, so a kind's place in the list is its value. Inserting or reordering a
// member shifts the numbers after it, and this test then fails.
test('the twelve kinds keep their order and text form', () => {
  const names = Array.from({ length: 12 }, (_, index) => paramTypeName(index as ParamType));
  expect(names).toEqual([
    'ParamType.int',
    'ParamType.double',
    'ParamType.String',
    'ParamType.bool',
    'ParamType.DateTime',
    'ParamType.DateTimeRange',
    'ParamType.LatLng',
    'ParamType.Color',
    'ParamType.KsPlace',
    'ParamType.KsUploadedFile',
    'ParamType.JSON',
    'ParamType.DataStruct',
  ]);
});

describe('serializeParam', () => {
  // Covers both ends of a byte and a middle value; the uploaded-file row expects them as a JSON
  // list of numbers, [0,127,255].
  const bytes = new Uint8Array([0, 127, 255]);
  // Some rows hold forms that a plain String() or JSON.stringify() would not give. 1e21 as int
  // goes through BigInt to keep its digits, while as double it stays "1e+21"; a file height of 100
  // is written 100.0. Colours are numbers with alpha in the top byte, and the text moves alpha to
  // the end: 0x80ff0000 becomes #ff000080. Alpha ff is dropped, and pairs that all repeat shorten,
  // so 0x88ff0000 becomes #f008.
  test.each<[string, unknown, ParamType, string]>([
    ['an int', 42, ParamType.int, '42'],
    ['a negative int', -7, ParamType.int, '-7'],
    ['a non-integer number as int (no truncation)', 2.5, ParamType.int, '2.5'],
    ['a huge int keeps its digits', 1e21, ParamType.int, '1000000000000000000000'],
    ['a whole double', 3, ParamType.double, '3.0'],
    ['one tenth', 0.1, ParamType.double, '0.1'],
    ['ten to the 21st', 1e21, ParamType.double, '1e+21'],
    ['a tiny double', 1e-7, ParamType.double, '1e-7'],
    ['a text with a blank', 'car parts', ParamType.String, 'car parts'],
    ['true', true, ParamType.bool, 'true'],
    ['false', false, ParamType.bool, 'false'],
    ['one ms after the epoch', new Date(1), ParamType.DateTime, '1'],
    ['before the epoch', new Date(-1500), ParamType.DateTime, '-1500'],
    ['a range', { start: new Date(1000), end: new Date(2000) }, ParamType.DateTimeRange, '1000|2000'],
    ['a coordinate', new LatLng(24.5, 46), ParamType.LatLng, '24.5,46.0'],
    ['opaque white', 0xffffffff, ParamType.Color, '#fff'],
    ['opaque red', 0xffff0000, ParamType.Color, '#f00'],
    ['red with alpha 80', 0x80ff0000, ParamType.Color, '#ff000080'],
    ['an opaque colour without repeats', 0xff123456, ParamType.Color, '#123456'],
    ['all four pairs repeating', 0x88ff0000, ParamType.Color, '#f008'],
    [
      'a place',
      new KsPlace({
        latLng: new LatLng(1, 2.5),
        name: 'n',
        address: 'a',
        city: 'c',
        state: 's',
        country: 'k',
        zipCode: 'z',
      }),
      ParamType.KsPlace,
      '{"latLng":"1.0,2.5","name":"n","address":"a","city":"c","state":"s","country":"k","zipCode":"z"}',
    ],
    [
      'an uploaded file',
      new KsUploadedFile({ name: 'a.png', bytes, height: 100, width: 50.5 }),
      ParamType.KsUploadedFile,
      '{"name":"a.png","bytes":[0,127,255],"height":100.0,"width":50.5,"blurHash":null}',
    ],
    ['a JSON value', { a: [1, 'x', null] }, ParamType.JSON, '{"a":[1,"x",null]}'],
    [
      'a stored struct',
      new UserStruct({ id: 5, fName: 'A' }),
      ParamType.DataStruct,
      '{"id":"5","f_name":"A"}',
    ],
  ])('%s', (_name, value, type, expected) => {
    expect(serializeParam(value, type)).toBe(expected);
    // A correct text is not enough: a successful write must also leave the console untouched.
    expect(log).not.toHaveBeenCalled();
  });

  // The keys of a twelve-slot array are 0 to 11, the enum's values. Absence is settled before the
  // kind is looked at, so even int and double, which write the text of other values, do not
  // produce "null" or "undefined".
  test.each([...Array(12).keys()])('an absent value gives none for kind %i', (type) => {
    expect(serializeParam(null, type)).toBeNull();
    expect(serializeParam(undefined, type)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // DataStruct differs from the other class-based kinds here: a value that is no BaseStruct
  // returns null instead of throwing, so no line is logged.
  test('a value that is no stored struct gives none as DataStruct, silently', () => {
    expect(serializeParam({ id: 5 }, ParamType.DataStruct)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Built in the describe body because test.each needs its rows when the tests are registered,
  // before a beforeEach hook runs.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // The NaN row needs its own check in the encoder, since JSON.stringify alone would write it as
  // null without failing. The invalid date is a real Date, so it is caught by its NaN time and not
  // by its class.
  test.each<[string, unknown, ParamType]>([
    ['a number as String', 5, ParamType.String],
    ['a text as bool', 'true', ParamType.bool],
    ['a number as DateTime', 5, ParamType.DateTime],
    ['an invalid date', new Date(NaN), ParamType.DateTime],
    ['a range with a text end', { start: new Date(0), end: '1' }, ParamType.DateTimeRange],
    ['a plain object as LatLng', { lat: 1, lng: 2 }, ParamType.LatLng],
    ['a CSS text as Color', '#fff', ParamType.Color],
    ['a number beyond 32 bits as Color', 0x1ffffffff, ParamType.Color],
    ['a plain object as KsPlace', { name: 'x' }, ParamType.KsPlace],
    ['a file with an infinite height', new KsUploadedFile({ height: Infinity }), ParamType.KsUploadedFile],
    ['a cyclic JSON value', cyclic, ParamType.JSON],
    ['NaN inside a JSON value', { a: NaN }, ParamType.JSON],
  ])('%s fails into none with a console line', (_name, value, type) => {
    expect(serializeParam(value, type)).toBeNull();
    expect(loggedLines()).toHaveLength(1);
    // The pattern wants an error name ending in "Error" and a message that is not empty; a
    // FormatException would not match it.
    expect(loggedLines()[0]).toMatch(/^Error serializing parameter: \w*Error: ./);
  });
});

describe('deserializeParam', () => {
  // These rows yield a value or a silent null. Integers are limited to what a number holds
  // exactly, so 9007199254740993 gives null and not its neighbour 9007199254740992. A bool is true
  // just for the exact text "true"; "TRUE" and "yes" read as false, not as null. A range is split
  // at "|", and a part count other than two gives null before the parts are parsed.
  test.each<[string, string, ParamType, unknown]>([
    ['an int', '12', ParamType.int, 12],
    ['a signed int with blanks around it', '  -12\n', ParamType.int, -12],
    ['a plus sign', '+7', ParamType.int, 7],
    ['hexadecimal', '0x1F', ParamType.int, 31],
    ['signed hexadecimal', '-0xff', ParamType.int, -255],
    ['the largest exact int', '9007199254740991', ParamType.int, 9007199254740991],
    ['the smallest exact int', '-9007199254740991', ParamType.int, -9007199254740991],
    ['an int just beyond exact', '9007199254740993', ParamType.int, null],
    ['the largest 64-bit int', '9223372036854775807', ParamType.int, null],
    ['the smallest 64-bit int', '-9223372036854775808', ParamType.int, null],
    ['a text that is no int', 'abc', ParamType.int, null],
    ['a decimal as int', '1.5', ParamType.int, null],
    ['an empty int', '', ParamType.int, null],
    ['an int beyond 64 bits', '9223372036854775808', ParamType.int, null],
    ['a blank between sign and digits', '- 1', ParamType.int, null],
    ['a double', '2.5', ParamType.double, 2.5],
    ['an exponent double', '1e+21', ParamType.double, 1e21],
    ['NaN', 'NaN', ParamType.double, NaN],
    ['minus Infinity', '-Infinity', ParamType.double, -Infinity],
    ['a text', ' x y ', ParamType.String, ' x y '],
    ['true', 'true', ParamType.bool, true],
    ['TRUE in upper case', 'TRUE', ParamType.bool, false],
    ['any other bool text', 'yes', ParamType.bool, false],
    ['a DateTime that is no int', 'soon', ParamType.DateTime, null],
    ['a range of one part', '1000', ParamType.DateTimeRange, null],
    ['a range of three parts', '1|2|3', ParamType.DateTimeRange, null],
    ['a coordinate', '24.5,46.7', ParamType.LatLng, new LatLng(24.5, 46.7)],
    ['a coordinate with blanks', ' 24.5 , 46.7 ', ParamType.LatLng, new LatLng(24.5, 46.7)],
    ['one number as a coordinate', '24.5', ParamType.LatLng, null],
    ['a hex colour', '#ff000080', ParamType.Color, 0x80ff0000],
    ['a JSON list', '[1,{"a":null}]', ParamType.JSON, [1, { a: null }]],
    ['JSON null', 'null', ParamType.JSON, null],
    ['a struct text', '{"id":"5"}', ParamType.DataStruct, null],
    ['a null struct text', 'null', ParamType.DataStruct, null],
  ])('%s', (_name, text, type, expected) => {
    // toEqual compares LatLng and list results by content and treats NaN as equal to NaN, which
    // the NaN row relies on.
    expect(deserializeParam(text, type)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([...Array(12).keys()])('an absent text gives none for kind %i', (type) => {
    expect(deserializeParam(null, type)).toBeNull();
    expect(deserializeParam(undefined, type)).toBeNull();
  });

  // Compares getTime() so the result does not depend on the time zone. The second text goes
  // through the integer reader, which trims blanks and accepts hexadecimal: 0x10 is 16 ms.
  test('a DateTime reads as that instant', () => {
    expect(deserializeParam<Date>('1', ParamType.DateTime)?.getTime()).toBe(1);
    expect(deserializeParam<Date>(' 0x10 ', ParamType.DateTime)?.getTime()).toBe(16);
  });

  test('a range reads start first and end second', () => {
    const range = deserializeParam<{ start: Date; end: Date }>('1000|2000', ParamType.DateTimeRange);
    expect([range?.start.getTime(), range?.end.getTime()]).toEqual([1000, 2000]);
  });

  // In these rows the reader throws and the wrapper turns that into null plus a log line. The
  // limits differ by step: 8640000000000001 is an exact integer but one past the largest Date,
  // while 9007199254740993 is already refused as a number and raises RangeError because it still
  // has the form of an integer. "a|b" has the right two parts, so it fails on the first part's
  // text, unlike "1|2|3" above.
  test.each<[string, string, ParamType, RegExp]>([
    ['abc as double', 'abc', ParamType.double, /FormatException/],
    ['a hex text as double', '0x10', ParamType.double, /FormatException/],
    ['a range of letters', 'a|b', ParamType.DateTimeRange, /FormatException/],
    ['a DateTime beyond the representable range', '8640000000000001', ParamType.DateTime, /RangeError/],
    ['a DateTime beyond 2^53', '9007199254740993', ParamType.DateTime, /RangeError/],
    ['a range ending beyond 2^53', '0|9007199254740993', ParamType.DateTimeRange, /RangeError/],
    ['a coordinate with a word', '24.5,east', ParamType.LatLng, /FormatException/],
    ['an unknown colour', 'reddish', ParamType.Color, /FormatException/],
    ['a place that is a list', '[]', ParamType.KsPlace, /TypeError/],
    ['a place with a numeric latLng', '{"latLng":5}', ParamType.KsPlace, /TypeError/],
    ['a place with a latLng of one number', '{"latLng":"5"}', ParamType.KsPlace, /TypeError/],
    ['a place with a numeric name', '{"name":5}', ParamType.KsPlace, /TypeError/],
    ['a file with a height of 100 (no fraction)', '{"height": 100}', ParamType.KsUploadedFile, /TypeError/],
    ['a file with a text height', '{"height":"1.5"}', ParamType.KsUploadedFile, /TypeError/],
    ['a file with non-integer bytes', '{"bytes":[1.5]}', ParamType.KsUploadedFile, /TypeError/],
    ['a file that is no JSON', '{name', ParamType.KsUploadedFile, /SyntaxError/],
    ['broken JSON', '{', ParamType.JSON, /SyntaxError/],
    ['a struct text that is a list', '[1]', ParamType.DataStruct, /TypeError/],
  ])('%s fails into none with a console line', (_name, text, type, error) => {
    expect(deserializeParam(text, type)).toBeNull();
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toMatch(/^Error deserializing parameter: /);
    // The error's name is part of the logged text, so this tells the causes apart, for example
    // broken JSON (SyntaxError) from a wrong member type (TypeError).
    expect(loggedLines()[0]).toMatch(error);
  });
});

describe('round trips', () => {
  test('a place written and read back is an equal place', () => {
    const place = new KsPlace({ latLng: new LatLng(-33.5, 151.25), name: 'Home', zipCode: '2000' });
    const back = deserializeParam<KsPlace>(serializeParam(place, ParamType.KsPlace), ParamType.KsPlace);
    // A failed read would make back null and the optional call undefined, so toBe(true) also
    // covers that case.
    expect(back?.equals(place)).toBe(true);
  });

  test('a place without "latLng" or texts lies at 0.0, 0.0 with empty texts', () => {
    const place = deserializeParam<KsPlace>('{"name":"x"}', ParamType.KsPlace);
    expect(place?.equals(new KsPlace({ latLng: new LatLng(0, 0), name: 'x' }))).toBe(true);
  });

  // The written sizes carry a fraction (100.0), which the reader insists on: a bare 100 is refused
  // in the failure table above.
  test('an uploaded file keeps its sizes and its bytes (kept to 8 bits)', () => {
    const file = new KsUploadedFile({
      name: 'a',
      bytes: new Uint8Array([1, 2]),
      height: 100,
      width: 0.5,
      blurHash: 'LK',
    });
    const back = deserializeParam<KsUploadedFile>(
      serializeParam(file, ParamType.KsUploadedFile),
      ParamType.KsUploadedFile,
    );
    expect(back).toMatchObject({ name: 'a', height: 100, width: 0.5, blurHash: 'LK' });
    expect(Array.from(back?.bytes ?? [])).toEqual([1, 2]);
    const wrapped = deserializeParam<KsUploadedFile>('{"bytes":[256,-1,300]}', ParamType.KsUploadedFile);
    // Numbers outside a byte wrap modulo 256: 256 becomes 0, -1 becomes 255, and 300 becomes 300 -
    // 256 = 44. They are not rejected, unlike the non-integer 1.5.
    expect(Array.from(wrapped?.bytes ?? [])).toEqual([0, 255, 44]);
    expect(wrapped).toMatchObject({ name: '', height: null, width: null, blurHash: null });
  });

  // This trip is not symmetric: the missing name and bytes go out as null but come back as an
  // empty text and a zero-length buffer.
  test('a file without name or bytes writes JSON nulls and reads back with "" and an empty buffer', () => {
    const text = serializeParam(new KsUploadedFile(), ParamType.KsUploadedFile);
    expect(text).toBe('{"name":null,"bytes":null,"height":null,"width":null,"blurHash":null}');
    const back = deserializeParam<KsUploadedFile>(text, ParamType.KsUploadedFile);
    expect(back?.name).toBe('');
    expect(back?.bytes?.length).toBe(0);
  });

  test('"height" in a nested member or a text does not confuse the size check', () => {
    // The blurHash value contains "height": 1 as mere text, without a fraction. A size check that
    // searched the raw text would stop there and refuse the file; the real member, 2.0, has to be
    // found past it and past the unclosed brackets in the name.
    const text = '{"blurHash":"\\"height\\": 1","name":"{[","height":2.0,"width":null}';
    expect(deserializeParam<KsUploadedFile>(text, ParamType.KsUploadedFile)).toMatchObject({
      height: 2,
      blurHash: '"height": 1',
      name: '{[',
    });
  });

  // The values straddle the switch between plain and exponent form and include the largest and
  // smallest positive doubles.
  test.each([0, 1, -1, 0.1, 1 / 3, 123456.789, 1e21, 1e-7, -0, Number.MAX_VALUE, Number.MIN_VALUE])(
    'the double %p reads back as itself',
    (value) => {
      // toBe compares with Object.is, so -0 has to return as -0; it survives because it is written
      // "-0.0".
      expect(deserializeParam(serializeParam(value, ParamType.double), ParamType.double)).toBe(value);
    },
  );

  // Writing a struct gives a text, but reading checks just that the JSON is an object or null and
  // then returns null, so this kind does not survive a round trip.
  test('a stored struct written as DataStruct reads back as none', () => {
    const text = serializeParam(new UserStruct({ id: 1, token: 't' }), ParamType.DataStruct);
    expect(deserializeParam(text, ParamType.DataStruct)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
