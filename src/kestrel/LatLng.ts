import { doubleToText, parseDoubleText } from './numberText';

const scratch = new DataView(new ArrayBuffer(8));

/** A 32-bit hash of a number; equal numbers (0 and -0 included) hash alike. */
export function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  scratch.setFloat64(0, value);
  return (scratch.getInt32(0) ^ scratch.getInt32(4)) | 0;
}

/** An immutable coordinate. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** "lat,lng", each in the shared real-number text form, no blanks. */
  serialize(): string {
    return `${doubleToText(this.lat)},${doubleToText(this.lng)}`;
  }

  /**
   * Reads "lat,lng". A text that is not exactly two parts gives null; a part (blanks around it
   * ignored) that is no real number throws a `FormatException`.
   */
  static deserialize(text: string): LatLng | null {
    const parts = text.split(',');
    if (parts.length !== 2) return null;
    return new LatLng(parseDoubleText(parts[0].trim()), parseDoubleText(parts[1].trim()));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.constructor === this.constructor &&
      other.lat === this.lat &&
      other.lng === this.lng
    );
  }

  hashCode(): number {
    return (numberHash(this.lat) + numberHash(this.lng)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${doubleToText(this.lat)}, lng: ${doubleToText(this.lng)})`;
  }
}
