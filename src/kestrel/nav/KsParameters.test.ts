/*
 * Checks how page parameters are merged, read by type and resolved asynchronously. Most cases go
 * through the `params` helper, which leaves the path parameters empty and passes no async makers,
 * so a case differs from the next only in its query and extra maps. The last test builds its own
 * object because it needs makers.
 */
import { KsParameters, TRANSITION_INFO_KEY } from './KsParameters';
import { ParamType } from './serializeParam';

function params(query: Record<string, string>, extra: Record<string, unknown> | null = null) {
  return new KsParameters({ pathParameters: {}, queryParameters: query, extra, pageKey: 'k' });
}

describe('the tab rule', () => {
  // The transition info is ignored only when it stands alone in the extra map; next to `x` there
  // are two keys, so the result is false.
  test.each([
    ['no parameters', {}, null, true],
    ['any query parameter', { x: '1' }, null, false],
    [
      'only the transition info in the extra value',
      {},
      { [TRANSITION_INFO_KEY]: { hasTransition: true } },
      true,
    ],
    ['the transition info and a query parameter', { x: '1' }, { [TRANSITION_INFO_KEY]: {} }, false],
    ['one other extra value', {}, { other: 1 }, false],
  ])('%s -> empty %s', (_name, query, extra, expected) => {
    expect(params(query, extra).isEmpty).toBe(expected);
  });
});

describe('reading parameters', () => {
  test.each([
    ['an int', { id: '17' }, 'id', ParamType.int, 17],
    ['an int that does not parse', { id: 'abc' }, 'id', ParamType.int, null],
    ['a missing parameter', {}, 'id', ParamType.int, null],
    ['a text', { keyword: 'car parts' }, 'keyword', ParamType.String, 'car parts'],
  ])('%s', (_name, query, name, type, expected) => {
    expect(params(query).getParam(name, type)).toEqual(expected);
  });

  // These values skip text parsing: 2.5 is returned untouched, while 7 must first pass the safe
  // integer check made for ints.
  test('an extra value that is not a text is taken as it is', () => {
    expect(params({}, { ratio: 2.5 }).getParam('ratio', ParamType.double)).toBe(2.5);
    expect(params({}, { id: 7 }).getParam('id', ParamType.int)).toBe(7);
  });

  // Rows sit on both sides of the exact integer limit, 2^53 - 1. Beyond it neighbouring integers
  // share one number, so 9007199254740993 would be read as 9007199254740992 and name another
  // record; null is expected instead. Texts and extra numbers are both listed because `getParam`
  // handles them on separate paths.
  test.each([
    ['the largest exact integer as text', { id: '9007199254740991' }, null, 9007199254740991],
    ['2^53 as text', { id: '9007199254740992' }, null, null],
    ['2^53 + 1 as text (it would round to 2^53)', { id: '9007199254740993' }, null, null],
    ['a 64-bit id as text', { id: '9223372036854775807' }, null, null],
    ['below minus 2^53 as text', { id: '-9007199254740993' }, null, null],
    ['hexadecimal beyond 2^53', { id: '0x20000000000001' }, null, null],
    ['an extra number beyond 2^53', {}, { id: 2 ** 53 }, null],
    ['an extra fraction', {}, { id: 2.5 }, null],
    ['an extra NaN', {}, { id: NaN }, null],
  ])('an int id: %s', (_name, query, extra, expected) => {
    expect(params(query, extra).getParam('id', ParamType.int)).toBe(expected);
  });

  test('the extra map wins over the query under the same name', () => {
    // The merge keeps the text '2' from the extra map, which is then parsed like a query text,
    // hence the number 2.
    expect(params({ id: '1' }, { id: '2' }).getParam('id', ParamType.int)).toBe(2);
  });

  test('resolved values win', () => {
    const p = params({ id: '1' });
    // Written directly here, the way `completeFutures` stores a result; `getParam` then returns 99
    // without looking at the query's '1'.
    p.resolvedValues.id = 99;
    expect(p.getParam('id', ParamType.int)).toBe(99);
  });

  test('without async parameters there are no futures and completing them succeeds', async () => {
    const p = params({ id: '1' });
    expect(p.hasFutures).toBe(false);
    // Nothing is left to wait for, and `every` on an empty list of results is true.
    await expect(p.completeFutures()).resolves.toBe(true);
  });

  test('async parameters resolve into the resolved values; a failing one counts as false', async () => {
    const p = new KsParameters(
      { pathParameters: {}, queryParameters: { a: '1', b: '2' }, extra: null, pageKey: 'k' },
      {
        a: async (text) => Number(text) + 1,
        b: async () => {
          throw new Error('nope');
        },
      },
    );
    expect(p.hasFutures).toBe(true);
    // `a` gives Number('1') + 1 = 2 and `b` throws. The failure is caught per parameter, so it
    // turns the overall answer to false without losing the result of `a`, and `b` gets no key at
    // all.
    await expect(p.completeFutures()).resolves.toBe(false);
    expect(p.resolvedValues).toEqual({ a: 2 });
  });
});
