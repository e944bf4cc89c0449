/*
 * Runs the row helpers through one table that checks the resulting items and that the input array
 * is neither returned nor changed. Separate tests cover separator identity and index pairing.
 */
import { addToEnd, addToStart, around, divide, enumerate } from './listDivide';

describe('row helpers', () => {
  test.each<[string, (row: string[]) => string[], string[], string[]]>([
    ['divide three', (row) => divide(row, '|'), ['a', 'b', 'c'], ['a', '|', 'b', '|', 'c']],
    ['divide one', (row) => divide(row, '|'), ['a'], ['a']],
    ['divide none', (row) => divide(row, '|'), [], []],
    ['around none gives the item twice', (row) => around(row, '*'), [], ['*', '*']],
    ['around two', (row) => around(row, '*'), ['a', 'b'], ['*', 'a', 'b', '*']],
    ['addToStart', (row) => addToStart(row, '*'), ['a', 'b'], ['*', 'a', 'b']],
    ['addToEnd', (row) => addToEnd(row, '*'), ['a', 'b'], ['a', 'b', '*']],
  ])('%s', (_name, op, row, expected) => {
    // Copied before the call, because comparing the row with itself afterwards could not reveal a
    // change made in place.
    const before = [...row];
    const result = op(row);
    expect(result).toEqual(expected);
    expect(result).not.toBe(row);
    expect(row).toEqual(before);
  });

  test('divide puts the very same separator in every gap', () => {
    const separator = { spacer: true };
    const result = divide([1, 2, 3], separator);
    // toBe checks identity: the separator is inserted by reference, so all gaps share one object.
    expect(result[1]).toBe(separator);
    expect(result[3]).toBe(separator);
  });

  test('enumerate pairs each item with its index from 0', () => {
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });
});
