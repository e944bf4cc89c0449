/**
 * A point in time that remembers the zone its text was read in: UTC when the text named a zone ("Z" or
 * an offset), local time otherwise. It is printed in that zone, never converted to another one.
 */

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export class KsDateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The farthest point from the epoch a JS Date can hold, in either direction. */
const MAX_EPOCH_MS = 8.64e15;

function isRepresentable(epochMs: number): boolean {
  return Number.isFinite(epochMs) && Math.abs(epochMs) <= MAX_EPOCH_MS;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12) of the proleptic Gregorian calendar, for any year. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

/** Calendar fields of a point in time in the zone it is shown in. */
interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

export class KsDateTime {
  /**
   * @param epochMs milliseconds since the epoch
   * @param isUtc whether the point is shown in UTC (its text named a zone) or in local time
   * @param microsecond the microseconds below the millisecond (0 to 999)
   */
  constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
    readonly microsecond: number = 0,
  ) {}

  /** The current local time. */
  static now(): KsDateTime {
    return new KsDateTime(Date.now(), false);
  }

  /** A local time from calendar fields (month 1 to 12). */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): KsDateTime {
    const d = new Date(2000, 0, 1, hour, minute, second, ms);
    d.setFullYear(year, month - 1, day);
    return new KsDateTime(d.getTime(), false);
  }

  /** A UTC time from calendar fields (month 1 to 12). */
  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): KsDateTime {
    const d = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    d.setUTCFullYear(year, month - 1, day);
    return new KsDateTime(d.getTime(), true);
  }

  /**
   * Reads an ISO 8601 text: a date, optionally a time after "T" or a blank, optionally fractions of a
   * second, optionally "Z" or an offset. Throws `KsDateFormatError` on any other text or an impossible
   * calendar value.
   */
  static parse(text: string): KsDateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new KsDateFormatError(`Invalid date format\n${text}`);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = m[7] === undefined ? '' : m[7];
    const millisecond = fraction === '' ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
    const microsecond = fraction.length > 3 ? Number(fraction.slice(3, 6).padEnd(3, '0')) : 0;
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new KsDateFormatError(`Invalid date format\n${text}`);
    }
    if (m[8] === undefined) {
      const local = KsDateTime.local(year, month, day, hour, minute, second, millisecond);
      if (!isRepresentable(local.epochMs)) throw new KsDateFormatError(`Date out of range\n${text}`);
      return new KsDateTime(local.epochMs, false, microsecond);
    }
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const oh = Number(m[10]);
      const om = m[11] === undefined ? 0 : Number(m[11]);
      if (om > 59) throw new KsDateFormatError(`Invalid date format\n${text}`);
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
    const utc = KsDateTime.utc(year, month, day, hour, minute, second, millisecond);
    const epochMs = utc.epochMs - offsetMinutes * 60_000;
    if (!isRepresentable(epochMs)) throw new KsDateFormatError(`Date out of range\n${text}`);
    return new KsDateTime(epochMs, true, microsecond);
  }

  /** Like `parse`, but null for a text that does not parse. */
  static tryParse(text: string): KsDateTime | null {
    try {
      return KsDateTime.parse(text);
    } catch {
      return null;
    }
  }

  /**
   * Whether this names a point a calendar can show. Only a point made directly from a number beyond
   * a Date's range (or NaN) is not; `parse` never gives one.
   */
  get isValid(): boolean {
    return isRepresentable(this.epochMs);
  }

  private fields(): Fields {
    const d = new Date(this.epochMs);
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
          weekday: d.getUTCDay(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
          weekday: d.getDay(),
        };
  }

  get year(): number {
    return this.fields().year;
  }
  get month(): number {
    return this.fields().month;
  }
  get day(): number {
    return this.fields().day;
  }
  get hour(): number {
    return this.fields().hour;
  }
  get minute(): number {
    return this.fields().minute;
  }
  get second(): number {
    return this.fields().second;
  }

  /** Orders two points in time: negative when this one is earlier. */
  compareTo(other: KsDateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  isBefore(other: KsDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: KsDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** The same point in time as a JS Date. */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * The extended ISO 8601 form: year-month-day "T" hours:minutes:seconds with milliseconds (and
   * microseconds when they are not zero), "Z" appended for UTC times; "" for a point that is not valid.
   */
  toIso8601String(): string {
    if (!this.isValid) return '';
    const f = this.fields();
    const year =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(Math.abs(f.year), 6);
    const us = this.microsecond ? pad(this.microsecond, 3) : '';
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
      `.${pad(f.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /**
   * Formats with a date pattern in the locale "en_US": y (year; yy two digits), M (MM two digits, MMM
   * short month name, MMMM full month name), d, E (EEE short weekday, EEEE full), h (1 to 12), H (0 to
   * 23), m, s, a (AM/PM). Text between single quotes is literal ('' is one quote); every other
   * character is printed as it stands. A point that is not valid formats as "", never as "NaN".
   */
  format(pattern: string): string {
    if (!this.isValid) return '';
    const f = this.fields();
    let out = '';
    let i = 0;
    while (i < pattern.length) {
      const c = pattern[i];
      if (c === "'") {
        if (pattern[i + 1] === "'") {
          out += "'";
          i += 2;
          continue;
        }
        // A quoted literal; '' inside it is one quote.
        i++;
        while (i < pattern.length) {
          if (pattern[i] === "'") {
            if (pattern[i + 1] !== "'") break;
            out += "'";
            i += 2;
          } else {
            out += pattern[i++];
          }
        }
        i++;
        continue;
      }
      let n = 1;
      while (pattern[i + n] === c) n++;
      out += formatField(c, n, f) ?? c.repeat(n);
      i += n;
    }
    return out;
  }
}

function formatField(c: string, n: number, f: Fields): string | null {
  switch (c) {
    case 'y':
      return n === 2 ? pad(f.year % 100, 2) : pad(f.year, n);
    case 'M':
      if (n >= 4) return MONTHS[f.month - 1];
      if (n === 3) return MONTHS[f.month - 1].slice(0, 3);
      return pad(f.month, n);
    case 'd':
      return pad(f.day, n);
    case 'E':
      return n >= 4 ? WEEKDAYS[f.weekday] : WEEKDAYS[f.weekday].slice(0, 3);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, n);
    case 'H':
      return pad(f.hour, n);
    case 'm':
      return pad(f.minute, n);
    case 's':
      return pad(f.second, n);
    case 'a':
      return f.hour < 12 ? 'AM' : 'PM';
    default:
      return null;
  }
}
