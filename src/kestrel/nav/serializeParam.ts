import { BaseStruct } from '../BaseStruct';
import { colorToCss, cssToColor } from '../color';
import { KsPlace } from '../KsPlace';
import { KsUploadedFile } from '../KsUploadedFile';
import { LatLng } from '../LatLng';
import {
  doubleToText,
  FormatException,
  intToText,
  isIntText,
  parseDoubleText,
  tryParseIntText,
} from '../numberText';

/** The kinds of route parameters, in their fixed order. */
export enum ParamType {
  /**
   * Members are numbered by position, from int = 0 to DataStruct = 11, so an insertion in the
   * middle renumbers all that follow.
   */
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  Color,
  KsPlace,
  KsUploadedFile,
  JSON,
  DataStruct,
}

/** "ParamType.int", "ParamType.String", ... */
export function paramTypeName(type: ParamType): string {
  // Uses the reverse mapping of a numeric enum, from value to member name; a const or string enum
  // would not offer it.
  return `ParamType.${ParamType[type]}`;
}

/** A time range as route parameters carry it. */
export interface DateTimeRange {
  start: Date;
  end: Date;
}

/**
 * The largest distance from the epoch, in milliseconds, that a JavaScript Date can hold, either
 * way.
 */
const kMaxDateMs = 8.64e15;

/**
 * Builds the error and leaves the throw to the caller, so the compiler can narrow the value's type
 * after the check.
 */
function wrongKind(value: unknown, type: ParamType): TypeError {
  const kind = value === null ? 'null' : typeof value === 'object' ? value.constructor?.name : typeof value;
  return new TypeError(`A value of type ${kind} is not a ${paramTypeName(type)}`);
}

function millisOf(value: unknown, type: ParamType): string {
  // An invalid Date is still a Date instance, so NaN is tested too; otherwise the text "NaN" would
  // be written.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw wrongKind(value, type);
  return String(Math.floor(value.getTime()));
}

/**
 * Looks only for the two members. Their types are tested later by millisOf, so a range with a text
 * as its end passes here and throws there.
 */
function isDateTimeRange(value: unknown): value is DateTimeRange {
  return typeof value === 'object' && value !== null && 'start' in value && 'end' in value;
}

/** JSON text of a value; refuses what JSON cannot hold instead of writing it differently. */
function encodeJson(value: unknown): string {
  // The replacer sees the root value as well as each nested member, so a bare NaN is refused like
  // { a: NaN }.
  const text = JSON.stringify(value, (_key, member: unknown) => {
    // JSON.stringify alone would write NaN and the infinities as null without an error.
    if (typeof member === 'number' && !Number.isFinite(member)) {
      throw new TypeError(`Converting object to an encodable object failed: ${member}`);
    }
    // Left to itself, JSON.stringify would drop such members from objects and write null for them
    // in lists.
    if (typeof member === 'function' || typeof member === 'symbol') {
      throw new TypeError(`Converting object to an encodable object failed: ${typeof member}`);
    }
    return member;
  });
  // Reached when the root has no JSON form, for example when its toJSON returns undefined.
  if (text === undefined) throw new TypeError('Converting object to an encodable object failed');
  return text;
}

function serializeOrThrow(value: unknown, type: ParamType): string | null {
  switch (type) {
    case ParamType.int:
      // No type check here: a number of 1e21 or more is written digit by digit, and anything else
      // takes its plain String form.
      return intToText(value);
    case ParamType.double:
      return typeof value === 'number' ? doubleToText(value) : String(value);
    case ParamType.String:
      if (typeof value !== 'string') throw wrongKind(value, type);
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw wrongKind(value, type);
      return value ? 'true' : 'false';
    case ParamType.DateTime:
      return millisOf(value, type);
    case ParamType.DateTimeRange:
      if (!isDateTimeRange(value)) throw wrongKind(value, type);
      // The bar separates the parts because a minus sign may occur in either: -1500 and 2000 give
      // "-1500|2000".
      return `${millisOf(value.start, type)}|${millisOf(value.end, type)}`;
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw wrongKind(value, type);
      return value.serialize();
    case ParamType.Color:
      if (typeof value !== 'number') throw wrongKind(value, type);
      return colorToCss(value);
    case ParamType.KsPlace:
      if (!(value instanceof KsPlace)) throw wrongKind(value, type);
      return value.serialize();
    case ParamType.KsUploadedFile:
      if (!(value instanceof KsUploadedFile)) throw wrongKind(value, type);
      return value.serialize();
    case ParamType.JSON:
      return encodeJson(value);
    case ParamType.DataStruct:
      // Returns null where the other object kinds throw, so a value that is no struct leaves no
      // console line.
      return value instanceof BaseStruct ? value.serialize() : null;
  }
}

/**
 * The text form of a route parameter, or null for an absent value. A value that is not of the
 * kind (or cannot be written) gives null and a console line; int and double write any value's text.
 */
export function serializeParam(value: unknown, type: ParamType): string | null {
  if (value === null || value === undefined) return null;
  try {
    return serializeOrThrow(value, type);
  } catch (error) {
    console.log(`Error serializing parameter: ${String(error)}`);
    return null;
  }
}

function dateOfMillis(ms: number): Date {
  // new Date does not throw beyond the limit but yields an invalid Date, which would surface much
  // later; the error here makes the read give null.
  if (Math.abs(ms) > kMaxDateMs) throw new RangeError(`DateTime is outside valid range: ${ms}`);
  return new Date(ms);
}

function requiredMillis(text: string): Date {
  const value = tryParseIntText(text);
  if (value !== null) return dateOfMillis(value);
  if (isIntText(text)) throw new RangeError(`DateTime is outside valid range: ${text.trim()}`);
  throw new FormatException(`Invalid integer: ${text}`);
}

function deserializeOrThrow(text: string, type: ParamType): unknown {
  switch (type) {
    case ParamType.int:
      // An integer a number cannot hold exactly names nothing: it reads as absent.
      return tryParseIntText(text);
    case ParamType.double:
      return parseDoubleText(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const ms = tryParseIntText(text);
      if (ms !== null) return dateOfMillis(ms);
      if (isIntText(text)) throw new RangeError(`DateTime is outside valid range: ${text.trim()}`);
      return null;
    }
    case ParamType.DateTimeRange: {
      const parts = text.split('|');
      if (parts.length !== 2) return null;
      return { start: requiredMillis(parts[0]), end: requiredMillis(parts[1]) };
    }
    case ParamType.LatLng:
      return LatLng.deserialize(text);
    case ParamType.Color:
      return cssToColor(text);
    case ParamType.KsPlace:
      return KsPlace.deserialize(text);
    case ParamType.KsUploadedFile:
      return KsUploadedFile.deserialize(text);
    case ParamType.JSON:
      return JSON.parse(text);
    case ParamType.DataStruct: {
      const data: unknown = JSON.parse(text);
      if (typeof data !== 'object' || Array.isArray(data)) {
        throw new TypeError('A stored struct must be a JSON object');
      }
      return null;
    }
  }
}

/**
 * Reads a route parameter's text form; an absent text gives null. A text that does not read as the
 * kind gives null, with a console line for every kind but int (and the non-integer DateTime).
 */
export function deserializeParam<T>(text: string | null | undefined, type: ParamType): T | null {
  if (text === null || text === undefined) return null;
  try {
    const value = deserializeOrThrow(text, type);
    // A type outside the twelve kinds leaves the switch with undefined, which becomes null here.
    // The cast is unchecked, so the caller must choose T to fit the kind.
    return value === undefined ? null : (value as T);
  } catch (error) {
    console.log(`Error deserializing parameter: ${String(error)}`);
    return null;
  }
}
