/*
 * Checks the two number conversions at their edges: where a real number's text changes form, and
 * where an integer's text stops being readable.
 */
import { doubleToText, tryParseIntText } from './numberText';

describe('doubleToText', () => {
  // A plain decimal ends in ".0" when whole, below 1e21; from there on the exponent form carries
  // no added ".0".
  test.each<[number, string]>([
    [3, '3.0'],
    [150, '150.0'],
    [0.1, '0.1'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [1.5e22, '1.5e+22'],
    [-1e21, '-1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p -> %s', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });
});

describe('tryParseIntText', () => {
  // "-0" gives plain 0, as BigInt has no negative zero. 0x1fffffffffffff is 9007199254740991, the
  // last accepted value; one more gives null.
  test.each<[string, number | null]>([
    ['0', 0],
    ['-0', 0],
    ['007', 7],
    ['0X1f', 31],
    ['0x', null],
    ['1e3', null],
    ['١٢', null],
    ['-9223372036854775809', null],
    ['0x8000000000000000', null],
    ['0x7fffffffffffffff', null],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', null],
    ['9007199254740993', null],
    ['0x1fffffffffffff', 9007199254740991],
    ['0x20000000000000', null],
  ])('%p -> %p', (text, value) => {
    expect(tryParseIntText(text)).toBe(value);
  });
});
