/*
 * Checks getJsonField first with a table of values, paths and modes compared by content, then with
 * separate tests for what a table of equal values cannot show: whether the same list object comes
 * back, and which paths throw. The shared body holds null, 0, false and an empty text, so that a
 * falsy match is told apart from no match.
 */
import { getJsonField } from './getJsonField';

const one = [{ id: 1 }];
const nested = [[1, 2]];
const data = [1, 2];
const body = {
  data,
  message: 'Refused',
  empty: null,
  count: 0,
  flag: false,
  text: '',
  user: { id: 7, f_name: 'Sara' },
  list: [{ id: 1 }, { id: 2 }],
};

describe('getJsonField', () => {
  // The boolean is list mode. Outside it, a missing member and a member holding null both give
  // null; in list mode they differ, as null against [null].
  test.each<[string, unknown, string, boolean, unknown]>([
    ['one member', body, '$.message', false, 'Refused'],
    ['a nested member', body, '$.user.f_name', false, 'Sara'],
    ['a missing member', body, '$.nothing', false, null],
    ['a missing member in list mode stays none', body, '$.nothing', true, null],
    ['a member holding JSON null', body, '$.empty', false, null],
    ['a member holding JSON null, list mode', body, '$.empty', true, [null]],
    ['a member holding 0', body, '$.count', false, 0],
    ['a member holding false, list mode', body, '$.flag', true, [false]],
    ['a member holding ""', body, '$.text', false, ''],
    ['a map in list mode becomes a one-item list', body, '$.user', true, [{ id: 7, f_name: 'Sara' }]],
    ['a member below JSON null', body, '$.empty.id', false, null],
    ['"$[*]" on one element', one, '$[*]', false, { id: 1 }],
    ['"$[*]" on one element, list mode', one, '$[*]', true, [{ id: 1 }]],
    ['"$[*]" on an empty array', [], '$[*]', false, null],
    ['"$[*]" on an empty array, list mode', [], '$[*]', true, null],
    ['"$[*]" on two elements', [3, 4], '$[*]', false, [3, 4]],
    ['several matches in document order', body, '$.list[*].id', true, [1, 2]],
    ['a member on a body that is none', null, '$.message', false, null],
    ['a member on a body that is none, list mode', null, '$.message', true, null],
    ['a member on a text', 'abc', '$.length', false, null],
    ["a list's length is no member", body, '$.data.length', false, null],
    ['an element of a text', 'abc', '$[0]', false, null],
    ['the root of a falsy value', 0, '$', false, 0],
    ['the root JSON null, list mode', null, '$', true, [null]],
    ['a member on a number', 5, '$.x', false, null],
    ['an inherited property', body, '$.constructor', false, null],
    ['an index', body, '$.list[1].id', false, 2],
  ])('%s', (_name, value, path, isForList, expected) => {
    expect(getJsonField(value, path, isForList)).toEqual(expected);
  });

  test('one list match is returned as that same list, in either mode', () => {
    expect(getJsonField(body, '$.data', true)).toBe(data);
    expect(getJsonField(body, '$.data')).toBe(data);
    // The path matches one element, [1, 2], which is already a list, so it comes back unwrapped
    // and not as [[1, 2]].
    expect(getJsonField(nested, '$[*]', true)).toBe(nested[0]);
  });

  test('two or more matches give a new list', () => {
    const list = [1, 2];
    const result = getJsonField(list, '$[*]');
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });

  // These fail in the check that runs before evaluation: '$.a]' takes the bracket depth below
  // zero, and "$['a" ends inside an open quote.
  test.each(['', 'data', '$.', '$.data.', '$[', '$.a]', "$['a"])('the invalid path %p throws', (path) => {
    expect(() => getJsonField(body, path)).toThrow();
  });

  test('paths cannot run code', () => {
    const probe = jest.fn();
    (globalThis as { probe?: unknown }).probe = probe;
    try {
      // Both paths start with $ and have balanced brackets, so they pass the text check; the throw
      // comes from the evaluator, which is called with eval set to false.
      expect(() => getJsonField(body, '$[?(probe())]')).toThrow();
      expect(() => getJsonField(body, '$[(probe())]')).toThrow();
      expect(probe).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the global does not leak into other tests.
      delete (globalThis as { probe?: unknown }).probe;
    }
  });
});
