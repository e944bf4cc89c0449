/*
 * Checks the log text, equality and hash of a place. Each case starts from one fixed set of fields
 * and overrides at most one of them, so a failure points to that field.
 */
import { KsPlace } from './KsPlace';
import { LatLng } from './LatLng';

const place = (fields: ConstructorParameters<typeof KsPlace>[0] = {}) =>
  new KsPlace({
    latLng: new LatLng(1, 2),
    name: 'n',
    address: 'a',
    city: 'c',
    state: 's',
    country: 'k',
    zipCode: 'z',
    ...fields,
  });

describe('KsPlace', () => {
  test('text form for logs, one field a line', () => {
    expect(place().toString()).toBe(
      'KsPlace(\n        latLng: LatLng(lat: 1.0, lng: 2.0),\n        name: n,\n        address: a,\n        city: c,\n' +
        '        state: s,\n        country: k,\n        zipCode: z,\n      )',
    );
  });

  test.each<[string, KsPlace, boolean]>([
    ['the same fields', place(), true],
    ['an equal coordinate object', place({ latLng: new LatLng(1, 2) }), true],
    ['another coordinate', place({ latLng: new LatLng(1, 3) }), false],
    ['another zip code', place({ zipCode: 'y' }), false],
  ])('%s', (_name, other, equal) => {
    expect(place().equals(other)).toBe(equal);
  });

  // Places that differ only in name are unequal yet share a hash; that is allowed, since only
  // equal places have to hash alike.
  test('the hash is that of the coordinate alone', () => {
    expect(place({ name: 'other' }).hashCode()).toBe(new LatLng(1, 2).hashCode());
  });
});
