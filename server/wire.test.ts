/*
 * Pins the decoding rules of the wire helpers with tables that pair a raw text with its expected
 * result. Queries and forms share one pair splitter and one percent decoder, yet differ in two
 * rules: only forms read "+" as a blank, and only queries trim their values. Ids and amounts yield
 * undefined for unusable text instead of throwing.
 */
import { parseAmount, parseForm, parseId, parseQuery, percentDecode } from './wire';

describe('query strings as the app builds them', () => {
  test.each([
    ['trailing blank after an id', 'userId=12%20', { userId: '12' }],
    [
      'search with blanks and a doubled "&"',
      'keyword=tomato%20&&mode=%20current',
      { keyword: 'tomato', mode: 'current' },
    ],
    [
      'an encoded "&" stays inside the keyword',
      'keyword=a%26b%20&&mode=%20old',
      { keyword: 'a&b', mode: 'old' },
    ],
    [
      'Arabic keyword in UTF-8 escapes',
      'keyword=%D8%AA%D9%85%D8%B1%20&&mode=%20current',
      { keyword: 'تمر', mode: 'current' },
    ],
    [
      'unencoded keyword with a raw blank',
      'keyword=sidr honey &&mode= current',
      { keyword: 'sidr honey', mode: 'current' },
    ],
    ['"+" is not a blank in a query', 'keyword=a+b', { keyword: 'a+b' }],
    ['first of repeated keys wins; empty value kept', 'a=1&a=2&b=', { a: '1', b: '' }],
    ['key without "="', 'flag&x=1', { flag: '', x: '1' }],
  ])('%s', (_name, query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });
});

// In 'ab%4' only one character follows the "%", so the two-digit hex check fails and the text
// stays. The emoji must be read as one code point, since encoding its surrogate halves separately
// would give U+FFFD.
describe('percent decoding never throws on malformed input', () => {
  test.each([
    ['stray percent', '100%', '100%'],
    ['truncated escape', 'ab%4', 'ab%4'],
    ['non-hex escape', '%zz', '%zz'],
    ['invalid UTF-8 byte becomes U+FFFD', 'x%FFy', 'x\uFFFDy'],
    ['emoji outside the BMP next to an escape', '😀%20', '😀 '],
  ])('%s', (_name, input, expected) => {
    expect(percentDecode(input)).toBe(expected);
  });
});

// "+" is replaced before the escapes are decoded, so "%2B" still yields a real plus sign.
test('form bodies decode "+" as a blank and keep values untrimmed', () => {
  expect(parseForm('email=ali%40example.com&password=+p%40ss+word+&x=%2B')).toEqual({
    email: 'ali@example.com',
    password: ' p@ss word ',
    x: '+',
  });
});

// '5.0' fails the digits-only pattern, and the long run of nines exceeds its limit of fifteen
// digits, which keeps ids exact as numbers.
describe('ids: "null", 0 and anything but a positive integer mean no id', () => {
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['null', undefined],
    ['0', undefined],
    ['', undefined],
    ['-3', undefined],
    ['5.0', undefined],
    ['12abc', undefined],
    ['9999999999999999999', undefined],
    [undefined, undefined],
  ])('%p -> %p', (input, expected) => {
    expect(parseId(input)).toBe(expected);
  });
});

// '1e400' matches the number pattern but converts to Infinity, so the finite check rejects it.
describe('amounts in their real-number text forms', () => {
  test.each([
    ['150.0', 150],
    ['150.5', 150.5],
    ['1e+21', 1e21],
    [' 7 ', 7],
    ['abc', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['', undefined],
    ['null', undefined],
  ])('%p -> %p', (input, expected) => {
    expect(parseAmount(input)).toBe(expected);
  });
});
