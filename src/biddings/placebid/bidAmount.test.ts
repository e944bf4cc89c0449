/*
 * Tables of typed texts pin down the decimal reader and the two bid rules built on it. The first
 * two blocks of cases run each text through parseDecimalText as well as parseBidAmount, so a
 * number that is too low to bid is told apart from a text that is no number. The last block gives
 * isBidAmountValid an amount and a price, both as texts.
 */
import { parseDecimalText } from '@/kestrel/decimalText';

import { isBidAmountValid, parseBidAmount } from './bidAmount';

describe('the bid amount', () => {
  test.each([
    ['150', 150],
    ['  150  ', 150],
    ['150.', 150],
    ['.5', 0.5],
    ['99.5', 99.5],
    ['1.5e2', 150],
    ['2E-1', 0.2],
    ['+7', 7],
    ['\t42\n', 42],
    // Arabic-Indic digits, Eastern Arabic-Indic digits and the Arabic decimal separator
    ['١٥٠', 150],
    ['٠١٢٣٤٥٦٧٨٩', 123456789],
    ['۱۵۰', 150],
    ['۰۱۲۳۴۵۶۷۸۹', 123456789],
    ['٩٩٫٥', 99.5],
    ['۹۹٫۵', 99.5],
    ['٩٩.٥', 99.5],
    ['99٫5', 99.5],
    ['٫٥', 0.5],
    [' ١٥٠ ', 150],
    ['١٫٥e٢', 150],
  ])('%j reads as %p', (text, value) => {
    // Above zero the two readers must agree exactly: toBe allows no rounding difference.
    expect(parseBidAmount(text)).toBe(value);
    expect(parseDecimalText(text)).toBe(value);
  });

  // These texts tell the two readers apart: '-5' reads as -5, yet the test for value > 0 turns it
  // into null.
  test.each([
    ['0', 0],
    ['-5', -5],
    ['-0.01', -0.01],
    ['٠', 0],
    ['-٥', -5],
    ['0e5', 0],
  ])('%j is a number (%p) but no amount: a bid of zero or less', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
    expect(parseBidAmount(text)).toBeNull();
  });

  // Group separators and commas are refused rather than dropped, so '1,5' becomes neither 15 nor
  // 1.5. '1e400' has a valid form but overflows a double to Infinity, which is not finite.
  test.each([
    '',
    '   ',
    'NaN',
    'nan',
    'Infinity',
    '-Infinity',
    '0x10',
    '0X1f',
    '1,5',
    'abc',
    '1e',
    'e5',
    '.',
    '1.2.3',
    '1 5',
    '1e400',
    '١٬٥٠٠',
    '١،٥',
    '٫',
    '١٫٢٫٣',
    '١ ٥',
  ])('%j is no amount', (text) => {
    expect(parseBidAmount(text)).toBeNull();
    expect(parseDecimalText(text)).toBeNull();
  });
});

describe('the validity against the current price', () => {
  // The comparison is numeric and strict. Compared as texts, '99.5' would beat '100' because '9'
  // sorts after '1'; an equal bid of 100 against 100 fails too.
  test.each([
    ['150', '100', true],
    [' 150 ', '100', true],
    ['100.01', '100', true],
    ['150', '1500.50', false],
    ['1600', '1500.50', true],
    ['100', '100', false],
    ['99.5', '100', false],
    ['50', '100', false],
    ['abc', '100', false],
    ['1,5', '100', false],
    ['', '100', false],
    ['NaN', '100', false],
    ['Infinity', '100', false],
    ['0x1000', '100', false],
    ['1e400', '100', false],
    ['١٥٠', '100', true],
    ['۱۰۰٫۰۱', '100', true],
    ['٩٩', '100', false],
    // Zero or less is never a bid, whatever the price says.
    ['-5', '-10', false],
    ['0', '-1', false],
    ['-0', 'null', false],
    ['1', '0', true],
    // A price that does not read as a number makes every amount invalid.
    ['150', 'null', false],
    ['150', '', false],
    ['150', 'NaN', false],
  ])('%j against %j: %p', (amount, price, valid) => {
    expect(isBidAmountValid(amount, price)).toBe(valid);
  });

  // A null price is read as the empty text, which holds no number, so even 150 fails.
  test('no price at all makes every amount invalid', () => {
    expect(isBidAmountValid('150', null)).toBe(false);
  });
});
