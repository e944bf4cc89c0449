/*
 * Tables of input and expected result pin how the helpers treat loosely typed values.
 */
import { describe, expect, test } from '@jest/globals';

import { Helper } from './Helper';

// Zero and a lone blank count as filled; [null] does too, since only the entry count matters.
describe('Helper.isDynamicNullEmptyOrFalse', () => {
  test.each([
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [{}, true],
    [[], true],
    [0, false],
    [true, false],
    [' ', false],
    [{ a: null }, false],
    [[null], false],
  ])('%p gives %p', (value, expected) => {
    expect(Helper.isDynamicNullEmptyOrFalse(value)).toBe(expected);
  });
});

// The whole text must be decimal: "12abc" gives 0, not 12, and "0x10" gives 0 although Number()
// would read 16.
describe('Helper.parseDouble', () => {
  test.each([
    [7, 7],
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 1500.50 ', 1500.5],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', 0],
    ['12abc', 0],
    ['1.2.3', 0],
    ['', 0],
    ['0x10', 0],
    ['Infinity', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[5], 0],
  ])('%p gives %p', (value, expected) => {
    expect(Helper.parseDouble(value)).toBe(expected);
  });
});
