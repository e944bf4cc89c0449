/*
 * Pins the text forms that `valueToText` and `toStringMap` give to values of each kind.
 */
import { expect, test } from '@jest/globals';

import { KsUploadedFile } from '../../kestrel/KsUploadedFile';
import { toStringMap, valueToText } from './textForm';

test.each([
  ['a text', 'x y', 'x y'],
  ['an integer', 42, '42'],
  ['a negative integer', -1, '-1'],
  ['a real number', 150.5, '150.5'],
  ['a tiny real number', 0.0000001, '1e-7'],
  ['a huge number', 1e21, '1e+21'],
  ['not a number', NaN, 'NaN'],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['null', null, 'null'],
  ['undefined', undefined, 'null'],
  ['a list', [1, 'a', null, [2.5]], '[1, a, null, [2.5]]'],
  ['an empty list', [], '[]'],
  ['a map', { a: 1, b: [true] }, '{a: 1, b: [true]}'],
])('the text form of %s', (_label, value, text) => {
  expect(valueToText(value)).toBe(text);
});

test('an object with its own text form prints through it', () => {
  const file = new KsUploadedFile({ name: 'a.png' });
  // Compared with `String(file)`, so the test does not depend on what the file prints. A class
  // instance lacks the plain object prototype and so passes by the "{key: value}" form.
  expect(valueToText(file)).toBe(String(file));
});

test('toStringMap keeps the order and replaces every value', () => {
  const out = toStringMap({ z: 1, a: null, m: 'x' });
  // Compared as a list of entries, because `toEqual` on two objects would ignore the key order.
  expect(Object.entries(out)).toEqual([
    ['z', '1'],
    ['a', 'null'],
    ['m', 'x'],
  ]);
});
