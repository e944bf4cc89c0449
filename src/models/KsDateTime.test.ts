/*
 * Checks how KsDateTime reads ISO texts, refuses malformed ones, orders times and prints them with
 * en_US patterns. Inputs without a zone are both read and printed in local time, so their expected
 * values do not depend on the machine's zone. Inputs with a zone are expected in UTC.
 */
import { describe, expect, test } from '@jest/globals';

import { KsDateTime } from './KsDateTime';

describe('KsDateTime.parse', () => {
  // An offset is subtracted to reach UTC: 01:30 at -0230 is 01:30 plus 150 minutes, so 04:00Z.
  // Fraction digits split into three for milliseconds and three for microseconds: .123456789 keeps
  // 123 and 456 and drops 789, and .5 is padded to 500.
  test.each([
    // text, shown in UTC, ISO form written back
    ['2024-03-05', false, '2024-03-05T00:00:00.000'],
    ['2024-03-05 14:07:00', false, '2024-03-05T14:07:00.000'],
    ['2024-03-05T14:07', false, '2024-03-05T14:07:00.000'],
    ['20240305T140700', false, '2024-03-05T14:07:00.000'],
    ['2024-03-05T14:07:00.5', false, '2024-03-05T14:07:00.500'],
    ['2024-03-05T14:07:00.123456789', false, '2024-03-05T14:07:00.123456'],
    ['2024-03-05T14:07:00Z', true, '2024-03-05T14:07:00.000Z'],
    ['2024-03-05T14:07:00.000000Z', true, '2024-03-05T14:07:00.000Z'],
    ['2024-03-05T14:07:00+03:00', true, '2024-03-05T11:07:00.000Z'],
    ['2024-03-05T01:30:00-0230', true, '2024-03-05T04:00:00.000Z'],
    ['2024-03-05 23:30:00 +01', true, '2024-03-05T22:30:00.000Z'],
  ])('%s', (text, isUtc, iso) => {
    const d = KsDateTime.parse(text);
    expect(d.isUtc).toBe(isUtc);
    expect(d.toIso8601String()).toBe(iso);
  });

  // Texts such as '2024' or '2024-03-05Z' do not match the pattern, which allows a zone only after
  // a time. 2024-13-01, 2023-02-29, 24:00:00 and 14:60 do match it and fail the range check that
  // follows.
  test.each([
    '',
    '2024',
    '05-03-2024',
    '2024-03-05T',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T14:60',
    '2024-03-05Z',
    'tomorrow',
    ' 2024-03-05',
  ])('rejects %j with a format error', (text) => {
    expect(() => KsDateTime.parse(text)).toThrow(/Invalid date format/);
    expect(KsDateTime.tryParse(text)).toBeNull();
  });

  test('a local time keeps its wall-clock fields in any zone', () => {
    const d = KsDateTime.parse('2024-03-05 14:07:09');
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second]).toEqual([2024, 3, 5, 14, 7, 9]);
  });

  // Both times share one epochMs, so compareTo gets 0 from the milliseconds and falls through to
  // the microseconds: 1 - 2 = -1.
  test('ordering includes the microseconds', () => {
    const a = KsDateTime.parse('2024-03-05T14:07:00.000001Z');
    const b = KsDateTime.parse('2024-03-05T14:07:00.000002Z');
    expect(a.isBefore(b)).toBe(true);
    expect(b.compareTo(a)).toBeGreaterThan(0);
  });
});

describe('KsDateTime.format (en_US)', () => {
  // hh prints hour % 12, with 12 in place of 0, so hour 14 gives 02 PM and hour 0 gives 12 AM. In
  // the last row 23:30 at -01:00 is 00:30 UTC on the next day, which moves both the month and the
  // year.
  test.each([
    ['2024-03-05 14:07:00', 'dd-MM-yyyy || hh a', '05-03-2024 || 02 PM'],
    ['2024-03-05 00:15:00', 'dd-MM-yyyy || hh a', '05-03-2024 || 12 AM'],
    ['2024-03-05 12:00:00', 'h:mm a', '12:00 PM'],
    ['2024-03-05 14:07:00', 'MMM dd, yyyy, h:mm a', 'Mar 05, 2024, 2:07 PM'],
    ['2024-03-05 14:07:00', 'MMMM yyyy', 'March 2024'],
    ['2024-03-05 14:07:00', 'd MMMM yyyy | hh a', '5 March 2024 | 02 PM'],
    ['2024-09-01 09:05:03', 'EEEE, EEE HH:mm:ss yy', 'Sunday, Sun 09:05:03 24'],
    ['2024-03-05 14:07:00', "'at' h 'o''clock' ''", "at 2 o'clock '"],
    // a text with a zone is shown in UTC, not in the device's zone
    ['2024-03-05T14:07:00+03:00', 'dd-MM-yyyy || hh a', '05-03-2024 || 11 AM'],
    ['2024-12-31T23:30:00-01:00', 'MMMM yyyy', 'January 2025'],
  ])('%s as %j', (text, pattern, expected) => {
    expect(KsDateTime.parse(text).format(pattern)).toBe(expected);
  });
});
