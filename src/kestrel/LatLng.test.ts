/*
 * Checks the log text, equality and hash of a coordinate, including zero against minus zero and
 * NaN.
 */
import { LatLng } from './LatLng';

/**
 * Adds nothing, so only the constructor check in `equals` can tell it from its parent.
 */
class OtherLatLng extends LatLng {}

describe('LatLng', () => {
  test('text form for logs keeps the real-number form', () => {
    expect(String(new LatLng(24, -46.5))).toBe('LatLng(lat: 24.0, lng: -46.5)');
  });

  test.each<[string, LatLng, unknown, boolean]>([
    ['equal numbers', new LatLng(1, 2), new LatLng(1, 2), true],
    ['zero and minus zero', new LatLng(0, 0), new LatLng(-0, 0), true],
    ['another lng', new LatLng(1, 2), new LatLng(1, 3), false],
    ['NaN is not equal to itself', new LatLng(NaN, 0), new LatLng(NaN, 0), false],
    ['a subclass is another type', new LatLng(1, 2), new OtherLatLng(1, 2), false],
    ['a plain object', new LatLng(1, 2), { lat: 1, lng: 2 }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe((b as LatLng).hashCode());
  });

  // A sum ignores order, so swapping lat and lng keeps the hash; small integers hash to
  // themselves, hence 3 + 4 = 7.
  test("the hash is the sum of the two numbers' hashes", () => {
    expect(new LatLng(1.5, 2.25).hashCode()).toBe(new LatLng(2.25, 1.5).hashCode());
    expect(new LatLng(3, 4).hashCode()).toBe(7);
  });
});
