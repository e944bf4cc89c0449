/**
 * The reading and writing rules that every data record shares: strict about types, tolerant of absent
 * keys. A failure raises `RecordFormatError`, whose message names the record and the first failure.
 */
import { Helper } from '../utils/Helper';
import { KsDateTime } from './KsDateTime';

export type JsonMap = Record<string, unknown>;

/** The format error of a record parse; its message is the whole text the callers see. */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** A value of the wrong type under a key. */
export class RecordTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }
}

/** The text form of a failure inside a parse: our own errors by their message, others as they print. */
export function failureText(error: unknown): string {
  if (error instanceof RecordFormatError || error instanceof RecordTypeError) return error.message;
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isSafeInteger(value) ? 'int' : 'double';
    case 'object':
      return 'Map';
    default:
      return typeof value;
  }
}

function wrongType(key: string, expected: string, value: unknown): RecordTypeError {
  return new RecordTypeError(`"${key}": expected ${expected}, got ${jsonTypeName(value)}`);
}

export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs one record's `fromJson`: the default record for a default-record input, otherwise `read` on
 * the input as an object; any failure becomes "Failed to parse <name> from JSON: " and its text.
 */
export function parseRecord<T>(
  name: string,
  json: unknown,
  makeDefault: () => T,
  read: (r: RecordReader) => T,
): T {
  if (Helper.isDynamicNullEmptyOrFalse(json)) return makeDefault();
  try {
    if (!isMap(json)) throw new RecordTypeError(`expected a JSON object, got ${jsonTypeName(json)}`);
    return read(new RecordReader(json));
  } catch (e) {
    throw new RecordFormatError(`Failed to parse ${name} from JSON: ${failureText(e)}`);
  }
}

/** Lookups on one JSON object with the shared reading rules. */
export class RecordReader {
  constructor(private readonly map: JsonMap) {}

  private get(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
  }

  /** The integer under the key; 0 when absent or null. */
  int(key: string): number {
    const v = this.get(key);
    if (v === undefined || v === null) return 0;
    if (!isJsonInteger(v)) throw wrongType(key, 'int', v);
    return v;
  }

  /** The integer under the key; null when absent or null. */
  optionalInt(key: string): number | null {
    const v = this.get(key);
    if (v === undefined || v === null) return null;
    if (!isJsonInteger(v)) throw wrongType(key, 'int', v);
    return v;
  }

  /** The text under the key; "" when absent or null. */
  text(key: string): string {
    return this.optionalText(key) ?? '';
  }

  /** The text under the key; null when absent or null. */
  optionalText(key: string): string | null {
    const v = this.get(key);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw wrongType(key, 'String', v);
    return v;
  }

  /** True exactly when the value is numerically 1. */
  flag(key: string): boolean {
    return this.get(key) === 1;
  }

  /** An amount through `Helper.parseDouble`; never fails. */
  amount(key: string): number {
    return Helper.parseDouble(this.get(key));
  }

  /** A required date: absent or null fails. */
  date(key: string): KsDateTime {
    const d = this.optionalDate(key);
    if (d === null) throw new RecordTypeError(`"${key}": expected String, got Null`);
    return d;
  }

  /** A date that reads as the current local time when absent or null. */
  dateOrNow(key: string): KsDateTime {
    return this.optionalDate(key) ?? KsDateTime.now();
  }

  /** An optional date: absent or null stays absent. */
  optionalDate(key: string): KsDateTime | null {
    const v = this.get(key);
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw wrongType(key, 'String', v);
    return KsDateTime.parse(v);
  }

  /** A list of integers: absent or null stays absent; every item must be an integer. */
  optionalIntList(key: string): number[] | null {
    const v = this.get(key);
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw wrongType(key, 'List<int>', v);
    return v.map((item, i) => {
      if (!isJsonInteger(item)) throw wrongType(`${key}[${i}]`, 'int', item);
      return item;
    });
  }
}

/** Writes a flag as the number 1 or 0. */
export function flagToJson(flag: boolean): number {
  return flag ? 1 : 0;
}
