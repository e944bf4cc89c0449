/*
 * Checks that a date text survives the trip through parsing, ordering and printing. Tables pair an
 * input with the expected UTC flag, ISO form or pattern output, and a property test sends
 * generated texts through the same calls. Local times are compared by their printed or read
 * fields, not by epoch value, so those expectations don't name a number that depends on the
 * machine's zone.
 */
import { describe, expect, test } from '@jest/globals';
import * as fc from 'fast-check';

import { KsDateTime } from './KsDateTime';

// The offset is subtracted to reach UTC: 01:30 at -0230 becomes 04:00, and 23:30 at +01 becomes
// 22:30. Fraction digits after the sixth are cut, not rounded, so .123456789 prints as .123456.
describe('KsDateTime.parse', () => {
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

  // Some of these fail on shape, such as a "T" or "Z" with no time; others match the pattern and
  // fail the field checks, such as day 29 in 1900, which is no leap year. Without those checks a
  // JS Date would roll 2026-02-30 over into March.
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
    '2026-02-30',
    '2026-04-31',
    '1900-02-29',
    '0000-00-00 00:00:00',
    '2024-00-10',
    '2024-03-00',
    '25:61',
    '2024-03-05 25:61',
    '2024-03-05T23:59:60',
    '2024-03-05T10:00:00+03:60',
  ])('rejects %j with a format error', (text) => {
    expect(() => KsDateTime.parse(text)).toThrow(/Invalid date format/);
    expect(KsDateTime.tryParse(text)).toBeNull();
  });

  // These fields are all possible calendar values, so only the computed epoch can refuse them. The
  // text ending in -00:01 starts on the last allowed instant, and its offset adds 60,000 ms, so
  // the range must be checked after the offset is applied.
  test.each([
    '300000-01-01',
    '-300000-01-01',
    '275760-09-13T00:00:00.001Z',
    '275760-09-13T00:00:00-00:01',
    '-271821-04-19T23:59:59.999Z',
  ])('rejects %j, beyond what a date can hold, with a format error', (text) => {
    expect(() => KsDateTime.parse(text)).toThrow(/Date out of range/);
    expect(KsDateTime.tryParse(text)).toBeNull();
  });

  test.each([
    // the edges of the range and leap days the JS two-digit-year rule would get wrong
    ['275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
    ['0000-02-29T00:00:00Z', '0000-02-29T00:00:00.000Z'],
    ['0004-02-29T00:00:00Z', '0004-02-29T00:00:00.000Z'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
  ])('accepts %j', (text, iso) => {
    expect(KsDateTime.parse(text).toIso8601String()).toBe(iso);
  });

  test('any text either parses to a date that formats without "NaN" or fails with a format error', () => {
    const digits = (n: number) => fc.stringMatching(new RegExp(`^\\d{${n}}$`));
    // Plain random strings hardly ever have the shape of a date, so this generator supplies texts
    // that do, with digits that may still be impossible, such as month 57.
    const isoLike = fc
      .tuple(fc.stringMatching(/^[+-]?\d{4,6}$/), digits(2), digits(2), digits(2), digits(2), digits(2))
      .map(([y, mo, d, h, mi, s]) => `${y}-${mo}-${d}T${h}:${mi}:${s}Z`);
    fc.assert(
      fc.property(fc.oneof(isoLike, fc.string()), (text) => {
        const parsed = KsDateTime.tryParse(text);
        // `tryParse` turns every error into null, so `parse` runs again to prove that the cause
        // was a format error and not some other exception.
        if (parsed === null) {
          expect(() => KsDateTime.parse(text)).toThrow(/Invalid date format|Date out of range/);
          return;
        }
        expect(parsed.isValid).toBe(true);
        for (const pattern of ['dd-MM-yyyy || hh a', 'MMMM yyyy', 'MMM dd, yyyy, h:mm a', 'EEEE']) {
          const text = parsed.format(pattern);
          expect(text).not.toMatch(/NaN|undefined/);
        }
        expect(parsed.toIso8601String()).not.toMatch(/NaN/);
      }),
    );
  });

  test('a local time keeps its wall-clock fields in any zone', () => {
    const d = KsDateTime.parse('2024-03-05 14:07:09');
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second]).toEqual([2024, 3, 5, 14, 7, 9]);
  });

  // Both points share one `epochMs`, so the millisecond difference is 0 and `compareTo` falls
  // through to the microseconds, 2 - 1.
  test('ordering includes the microseconds', () => {
    const a = KsDateTime.parse('2024-03-05T14:07:00.000001Z');
    const b = KsDateTime.parse('2024-03-05T14:07:00.000002Z');
    expect(a.isBefore(b)).toBe(true);
    expect(b.compareTo(a)).toBeGreaterThan(0);
  });
});

describe('KsDateTime.format (en_US)', () => {
  test.each([NaN, Infinity, 8.64e15 + 1, -9e15])(
    'a point made from %p formats as "" and never throws',
    (ms) => {
      const d = new KsDateTime(ms, true);
      expect(d.isValid).toBe(false);
      expect(d.format('MMM dd, yyyy, h:mm a')).toBe('');
      expect(d.format('MMMM yyyy')).toBe('');
      expect(d.toIso8601String()).toBe('');
    },
  );

  // Hours 0 and 12 both print as 12, and 14 prints as 02 with "hh".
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
