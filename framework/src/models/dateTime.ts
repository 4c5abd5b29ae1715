import { DateTime, Settings, type Zone } from 'luxon';
import { FormatError } from '../utils/errors';

// ISO 8601 as the back-end writes it: a date alone or with a time after "T" or a blank, optional
// minutes and seconds, an optional fraction, an optional "Z" or numeric offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function invalid(text: string): FormatError {
  return new FormatError(`Invalid date format ${text}`);
}

/**
 * Reads an ISO 8601 text. A text with "Z" or an offset is that instant, returned in local time; a
 * text without a zone (a date alone included) is local time. A text that does not read is a format error.
 */
export function parseIsoDateTime(text: string): DateTime {
  const fast = parseCommonForm(text);
  if (fast !== null) return fast;
  const m = ISO.exec(text);
  if (m === null) throw invalid(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    offsetMinutes = 0;
    if (m[9] !== undefined) {
      offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
  }
  return build(text, year, month, day, hour, minute, second, millisecond, offsetMinutes);
}

function digits(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

// The forms the back-end writes ("2024-03-05", "2024-03-05T10:00:00", with ".000", with "Z" or
// "+01:00"), read without a regular expression; anything else returns null and takes the full grammar.
function parseCommonForm(text: string): DateTime | null {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 0 || day < 0) return null;
  if (length === 10) return build(text, year, month, day, 0, 0, 0, 0, null);
  const sep = text.charCodeAt(10);
  if ((sep !== 84 && sep !== 32) || length < 19 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) {
    return null;
  }
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  if (hour < 0 || minute < 0 || second < 0) return null;
  let at = 19;
  let millisecond = 0;
  if (at < length && text.charCodeAt(at) === 46) {
    millisecond = digits(text, at + 1, 3);
    if (millisecond < 0) return null;
    at += 4;
  }
  if (at === length) return build(text, year, month, day, hour, minute, second, millisecond, null);
  const zone = text.charCodeAt(at);
  if (zone === 90 && at + 1 === length)
    return build(text, year, month, day, hour, minute, second, millisecond, 0);
  if ((zone === 43 || zone === 45) && at + 6 === length && text.charCodeAt(at + 3) === 58) {
    const h = digits(text, at + 1, 2);
    const m = digits(text, at + 4, 2);
    if (h < 0 || m < 0) return null;
    const offset = h * 60 + m;
    return build(text, year, month, day, hour, minute, second, millisecond, zone === 45 ? -offset : offset);
  }
  return null;
}

/** The instant of the given fields: local time when `offsetMinutes` is null, else at that offset. */
function build(
  text: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  offsetMinutes: number | null,
): DateTime {
  const outOfRange = month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month);
  if (outOfRange || hour > 23 || minute > 59 || second > 59) throw invalid(text);
  let ms: number;
  if (offsetMinutes === null) {
    // Local time is Luxon's default zone; when that is not the system's, Luxon converts.
    if (Settings.defaultZone.type !== 'system') {
      return DateTime.fromObject({ year, month, day, hour, minute, second, millisecond });
    }
    // One local-time conversion through Date (a time in a DST gap moves forward, as everywhere).
    if (year >= 100) {
      ms = new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
    } else {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisecond);
      ms = local.getTime();
    }
  } else {
    let utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    if (year < 100) {
      const date = new Date(utc);
      date.setUTCFullYear(year);
      utc = date.getTime();
    }
    ms = utc - offsetMinutes * 60_000;
  }
  return dateTimeAt(ms);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value));
  const padded = text.length >= width ? text : '0'.repeat(width - text.length) + text;
  return value < 0 ? `-${padded}` : padded;
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`;
}

/** Whether a date-time is in universal time (written with "Z"). */
export function isUtc(value: DateTime): boolean {
  return value.zone.type === 'fixed' && value.offset === 0;
}

/**
 * Writes a date-time as ISO 8601 in its own zone with three digits of milliseconds:
 * "2024-03-05T11:00:00.000" for local time, with "Z" for universal time, with the numeric offset for
 * any other zone.
 */
export function formatIsoDateTime(value: DateTime): string {
  if (!value.isValid) throw new TypeError(`Invalid DateTime: ${value.invalidReason}`);
  const base = `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}T${pad(value.hour, 2)}:${pad(
    value.minute,
    2,
  )}:${pad(value.second, 2)}.${pad(value.millisecond, 3)}`;
  if (value.zone.type === 'system') return base;
  if (isUtc(value)) return `${base}Z`;
  return base + offsetText(value.offset);
}

// Luxon gives every DateTime a locale object of its own; a list of ten thousand records would build
// ten thousand equal ones. DateTimes made here share the locale of one made by `fromMillis` under the
// same settings, through Luxon's constructor (the same call its own operations use).
type DateTimeConstructor = new (config: { ts: number; zone: Zone; loc: unknown }) => DateTime;
let template: {
  zone: Zone;
  locale: string;
  numberingSystem: string;
  outputCalendar: string;
  weekSettings: unknown;
  dateTime: DateTime;
} | null = null;

function dateTimeAt(ms: number): DateTime {
  const zone = Settings.defaultZone;
  const t = template;
  if (
    t === null ||
    t.zone !== zone ||
    t.locale !== Settings.defaultLocale ||
    t.numberingSystem !== Settings.defaultNumberingSystem ||
    t.outputCalendar !== Settings.defaultOutputCalendar ||
    t.weekSettings !== Settings.defaultWeekSettings
  ) {
    const dateTime = DateTime.fromMillis(ms);
    template = {
      zone,
      locale: Settings.defaultLocale,
      numberingSystem: Settings.defaultNumberingSystem,
      outputCalendar: Settings.defaultOutputCalendar,
      weekSettings: Settings.defaultWeekSettings,
      dateTime,
    };
    return dateTime;
  }
  const loc = (t.dateTime as unknown as { loc: unknown }).loc;
  return new (DateTime as unknown as DateTimeConstructor)({ ts: ms, zone, loc });
}
