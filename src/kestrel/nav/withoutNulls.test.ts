/*
 * Checks that filtering a map drops null and undefined but keeps empty text, 0 and false.
 */
import { mapWithoutNulls, withoutNulls } from './withoutNulls';

describe('withoutNulls', () => {
  test('drops absent parameters, keeps the order and leaves the map unchanged', () => {
    const query = { type: 'latest', id: '3', city: null, page: undefined, keyword: '' };
    // Entries are compared as a list because toEqual on two objects would ignore their order.
    expect(Object.entries(withoutNulls(query))).toEqual([
      ['type', 'latest'],
      ['id', '3'],
      ['keyword', ''],
    ]);
    expect(query).toEqual({ type: 'latest', id: '3', city: null, page: undefined, keyword: '' });
  });

  test('the generic form keeps present falsy values', () => {
    // A null left in the result would fail this comparison.
    expect(mapWithoutNulls({ id: 0, flag: false, none: null })).toEqual({ id: 0, flag: false });
  });
});
