import { DateTime as LuxonDateTime, Settings as LuxonSettings, type Zone } from 'luxon';
import { FormatError } from '../utils/errors';

// The library's classes in this module's own bindings, read once: `luxon` is a module that
// re-exports the library (`framework/src/trans/luxon.ts`), and where modules stay apart (the unit
// tests and the mapper's benchmark, a development server) each use of an imported name reads a
// getter of that module: a date read four such names, and the mapper took 3.1 times as long as
// `JSON.parse` instead of 2.4 times.
type DateTime = LuxonDateTime;
const DateTime = LuxonDateTime;
const Settings = LuxonSettings;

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
  return readCommonDateTime(text) ?? readIsoDateTime(text);
}

/** The general reader: the whole grammar above, through a regular expression. */
export function readIsoDateTime(text: string): DateTime {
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
  checkFields(text, year, month, day, hour, minute, second);
  return build(year, month, day, hour, minute, second, millisecond, offsetMinutes);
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

/**
 * The fast path for the shapes the back-end writes: "2024-03-05", "2024-03-05T10:00:00" (or with a
 * blank for "T"), with a fraction of one to nine digits, with "Z" or "+01:00". It gives the value
 * the general reader gives, with the same errors, and returns null for any other shape.
 */
export function readCommonDateTime(text: string): DateTime | null {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 0 || day < 0) return null;
  if (length === 10) {
    checkFields(text, year, month, day, 0, 0, 0);
    return buildFast(year, month, day, 0, 0, 0, 0, null);
  }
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
    let end = at + 1;
    while (end < length && end - at <= 9) {
      const d = text.charCodeAt(end) - 48;
      if (d < 0 || d > 9) break;
      end++;
    }
    const count = end - at - 1;
    if (count === 0 || count > 9) return null;
    millisecond = digits(text, at + 1, Math.min(count, 3));
    if (count === 1) millisecond *= 100;
    else if (count === 2) millisecond *= 10;
    at = end;
  }
  let offset: number | null = null;
  if (at < length) {
    const zone = text.charCodeAt(at);
    if (zone === 90 && at + 1 === length) offset = 0;
    else if ((zone === 43 || zone === 45) && at + 6 === length && text.charCodeAt(at + 3) === 58) {
      const h = digits(text, at + 1, 2);
      const m = digits(text, at + 4, 2);
      if (h < 0 || m < 0) return null;
      offset = zone === 45 ? -(h * 60 + m) : h * 60 + m;
    } else return null;
  }
  checkFields(text, year, month, day, hour, minute, second);
  return buildFast(year, month, day, hour, minute, second, millisecond, offset);
}

/** Impossible dates and times (2023-02-29, hour 24) are format errors. */
function checkFields(
  text: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): void {
  const outOfRange = month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month);
  if (outOfRange || hour > 23 || minute > 59 || second > 59) throw invalid(text);
}

/** The instant of the given fields: local time when `offsetMinutes` is null, else at that offset. */
function build(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  offsetMinutes: number | null,
): DateTime {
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

const DAY = 86_400_000;
const probe = new Date(0);

/** The system zone's offset in minutes at an instant, as `Date` gives it. */
function systemOffset(ts: number): number {
  probe.setTime(ts);
  return -probe.getTimezoneOffset();
}

/**
 * The system zone's offset in minutes at an instant, NaN when it is no whole number of minutes (a
 * local mean time, which `getTimezoneOffset` rounds).
 */
function exactOffset(ts: number): number {
  const offset = systemOffset(ts);
  const p = probe;
  const wall = Date.UTC(
    p.getFullYear(),
    p.getMonth(),
    p.getDate(),
    p.getHours(),
    p.getMinutes(),
    p.getSeconds(),
    p.getMilliseconds(),
  );
  return wall - ts === offset * 60_000 ? offset : Number.NaN;
}

// The system zone's offset per UTC day, NaN for a day on which it changes: the same at the first and
// the last millisecond of a day means the same all day (offsets change at most once a day). A list
// of dates then asks `Date` twice per day rather than once or twice per value. The table (one slot
// per day modulo its size) is emptied after the current task, so that a change of the system zone
// reaches the next one.
const SLOTS = 512;
const slotDays = new Float64Array(SLOTS).fill(Number.NaN);
const slotOffsets = new Float64Array(SLOTS);
let emptying = false;

function steadyOffset(day: number): number {
  const slot = day & (SLOTS - 1);
  if (slotDays[slot] === day) return slotOffsets[slot];
  const first = exactOffset(day * DAY);
  const offset = first === exactOffset(day * DAY + DAY - 1) ? first : Number.NaN;
  if (!emptying) {
    emptying = true;
    queueMicrotask(() => {
      slotDays.fill(Number.NaN);
      emptying = false;
    });
  }
  slotDays[slot] = day;
  slotOffsets[slot] = offset;
  return offset;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar, for years from 0 on. */
function epochDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * `build` for checked fields, handing Luxon the instant together with its local fields and offset,
 * which the fields give without a further conversion. What it cannot tell that way (another default
 * zone, years before 100, a local time in a DST gap, an offset of no whole minutes) takes `build`.
 */
function buildFast(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  offsetMinutes: number | null,
): DateTime {
  const zone = Settings.defaultZone;
  if (zone.type !== 'system' || year < 100) {
    return build(year, month, day, hour, minute, second, millisecond, offsetMinutes);
  }
  const days = epochDay(year, month, day);
  const wall = days * DAY + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
  if (offsetMinutes === null) {
    // Away from any change of offset the local time has exactly one instant.
    const steady = steadyOffset(days);
    if (steady === steadyOffset(days - 1) && steady === steadyOffset(days + 1)) {
      const ts = wall - steady * 60_000;
      return dateTimeWith(ts, zone, steady, { year, month, day, hour, minute, second, millisecond });
    }
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    const ts = local.getTime();
    const o = -local.getTimezoneOffset();
    // Unequal in a DST gap, where the time moved forward.
    if (ts + o * 60_000 !== wall) return dateTimeAt(ts);
    return dateTimeWith(ts, zone, o, { year, month, day, hour, minute, second, millisecond });
  }
  const ts = wall - offsetMinutes * 60_000;
  const steady = steadyOffset(Math.floor(ts / DAY));
  const o = Number.isNaN(steady) ? systemOffset(ts) : steady;
  if (o === offsetMinutes) {
    return dateTimeWith(ts, zone, o, { year, month, day, hour, minute, second, millisecond });
  }
  if (!Number.isInteger(o)) return dateTimeAt(ts);
  // The local fields are the written ones moved by the difference of the offsets.
  let minutes = hour * 60 + minute + (o - offsetMinutes);
  const moved = Math.floor(minutes / 1440);
  minutes -= moved * 1440;
  let d = day + moved;
  let mo = month;
  let y = year;
  if (d < 1) {
    mo--;
    if (mo < 1) {
      mo = 12;
      y--;
    }
    d += daysInMonth(y, mo);
  } else if (d > daysInMonth(y, mo)) {
    d -= daysInMonth(y, mo);
    mo++;
    if (mo > 12) {
      mo = 1;
      y++;
    }
  }
  const c = {
    year: y,
    month: mo,
    day: d,
    hour: Math.floor(minutes / 60),
    minute: minutes % 60,
    second,
    millisecond,
  };
  return dateTimeWith(ts, zone, o, c);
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
 * Whether two date-times are equal: the same instant, and both in universal time or neither. Two
 * date-times of one instant in other local zones (a fixed offset, a named zone) are equal.
 */
export function sameDateTime(a: DateTime, b: DateTime): boolean {
  return a.toMillis() === b.toMillis() && isUtc(a) === isUtc(b);
}

/**
 * Writes a date-time as ISO 8601 in its own zone with three digits of milliseconds:
 * "2024-03-05T11:00:00.000" for local time, with "Z" for universal time, with the numeric offset for
 * any other zone. A date-time holds milliseconds, no finer: the three digits of microseconds that
 * follow when they are not zero (250 microseconds: "…00.000250") are gone once a text is read, so
 * none are written (decision 0001).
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
interface LocalFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}
type DateTimeConstructor = new (config: {
  ts: number;
  zone: Zone;
  loc: unknown;
  // A value that Luxon takes the local fields and the offset from when its instant and zone are these.
  old?: { ts: number; zone: Zone; c: LocalFields | null; o: number };
}) => DateTime;
let template: {
  zone: Zone;
  locale: string;
  numberingSystem: string;
  outputCalendar: string;
  weekSettings: unknown;
  loc: unknown;
} | null = null;

/** The shared locale object under the current settings, or null when a new one must be made. */
function sharedLocale(zone: Zone): unknown {
  const t = template;
  if (
    t === null ||
    t.zone !== zone ||
    t.locale !== Settings.defaultLocale ||
    t.numberingSystem !== Settings.defaultNumberingSystem ||
    t.outputCalendar !== Settings.defaultOutputCalendar ||
    t.weekSettings !== Settings.defaultWeekSettings
  ) {
    return null;
  }
  return t.loc;
}

function dateTimeAt(ms: number): DateTime {
  const zone = Settings.defaultZone;
  const loc = sharedLocale(zone);
  if (loc === null) {
    const dateTime = DateTime.fromMillis(ms);
    template = {
      zone,
      locale: Settings.defaultLocale,
      numberingSystem: Settings.defaultNumberingSystem,
      outputCalendar: Settings.defaultOutputCalendar,
      weekSettings: Settings.defaultWeekSettings,
      loc: (dateTime as unknown as { loc: unknown }).loc,
    };
    return dateTime;
  }
  return new (DateTime as unknown as DateTimeConstructor)({ ts: ms, zone, loc });
}

/**
 * The DateTime of an instant in the default zone whose local fields and offset are known: Luxon's
 * constructor takes them as those of an earlier value of the same instant and zone (as its own
 * copies of a value do) instead of converting again.
 */
function dateTimeWith(ts: number, zone: Zone, o: number, c: LocalFields): DateTime {
  const loc = sharedLocale(zone);
  if (loc === null) return dateTimeAt(ts);
  // Luxon reads its arguments and keeps none of these objects, so one pair serves every call.
  const config = withFields;
  const old = config.old!;
  config.ts = old.ts = ts;
  config.zone = old.zone = zone;
  config.loc = loc;
  old.c = c;
  old.o = o;
  const value = new (DateTime as unknown as DateTimeConstructor)(config);
  old.c = config.loc = null;
  return value;
}

const withFields: {
  ts: number;
  zone: Zone;
  loc: unknown;
  old: { ts: number; zone: Zone; c: LocalFields | null; o: number } | undefined;
} = {
  ts: 0,
  zone: Settings.defaultZone,
  loc: null,
  old: { ts: 0, zone: Settings.defaultZone, c: null, o: 0 },
};
