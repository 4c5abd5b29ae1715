import { DateTime } from 'luxon';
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
  const m = ISO.exec(text);
  if (m === null) throw invalid(text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw invalid(text);
  }
  if (m[8] === undefined) {
    const local = DateTime.local(year, month, day, hour, minute, second, millisecond);
    if (!local.isValid || local.day !== day) throw invalid(text);
    return local;
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
    if (m[9] === '-') offsetMinutes = -offsetMinutes;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCDate() !== day) throw invalid(text);
  date.setUTCHours(hour, minute, second, millisecond);
  return DateTime.fromMillis(date.getTime() - offsetMinutes * 60_000);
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
