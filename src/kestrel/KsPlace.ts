/*
 * Holds one place as a coordinate plus six texts and carries it to and from JSON text. The
 * coordinate is nested as a text of its own, so reading takes two steps: the outer object is
 * parsed, then the inner string goes to `LatLng.deserialize`. Absent fields stay unset while
 * reading, and the constructor's defaults fill them in.
 */
import { LatLng } from './LatLng';

export interface KsPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

/**
 * Drives both the reading in `deserialize` and the comparison in `equals`. A text field missing
 * from this list would be neither read back nor compared, even if the constructor and `serialize`
 * knew it.
 */
const kTextKeys = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

/** An immutable place. */
export class KsPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor({
    latLng = new LatLng(0, 0),
    name = '',
    address = '',
    city = '',
    state = '',
    country = '',
    zipCode = '',
  }: KsPlaceFields = {}) {
    this.latLng = latLng;
    this.name = name;
    this.address = address;
    this.city = city;
    this.state = state;
    this.country = country;
    this.zipCode = zipCode;
  }

  /** A JSON object text: "latLng" (as `LatLng.serialize`), then the six texts, in that order. */
  serialize(): string {
    return JSON.stringify({
      latLng: this.latLng.serialize(),
      name: this.name,
      address: this.address,
      city: this.city,
      state: this.state,
      country: this.country,
      zipCode: this.zipCode,
    });
  }

  /**
   * Reads the JSON object text of `serialize`. A missing "latLng" puts the place at 0.0, 0.0 and a
   * missing text is ""; anything that is not of its kind throws.
   */
  static deserialize(text: string): KsPlace {
    const data: unknown = JSON.parse(text);
    // `typeof` gives 'object' for null and for arrays too, so both need their own test.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('A place must be a JSON object');
    }
    const map = data as Record<string, unknown>;
    const fields: KsPlaceFields = {};
    const latLng = map.latLng;
    if (latLng !== undefined && latLng !== null) {
      // A string without exactly one comma, such as "1", gives null here and ends in the same
      // error as a value that is not a string.
      const parsed = typeof latLng === 'string' ? LatLng.deserialize(latLng) : null;
      if (parsed === null) throw new TypeError(`Invalid place latLng: ${JSON.stringify(latLng)}`);
      fields.latLng = parsed;
    }
    for (const key of kTextKeys) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`The place field "${key}" is not a text`);
      fields[key] = value;
    }
    return new KsPlace(fields);
  }

  /**
   * Coordinates are compared by number, so separate but equal objects match; a NaN coordinate
   * makes a place unequal even to itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof KsPlace &&
      other.latLng.lat === this.latLng.lat &&
      other.latLng.lng === this.latLng.lng &&
      kTextKeys.every((key) => other[key] === this[key])
    );
  }

  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    return (
      `KsPlace(\n        latLng: ${this.latLng},\n        name: ${this.name},\n        address: ${this.address},` +
      `\n        city: ${this.city},\n        state: ${this.state},\n        country: ${this.country},` +
      `\n        zipCode: ${this.zipCode},\n      )`
    );
  }
}
