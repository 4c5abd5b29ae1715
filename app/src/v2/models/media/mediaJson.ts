import { DateTime } from 'luxon';
import { Author } from '../authors/Author';
import { type JsonMap, readInt, readText } from '../json';

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
/** The back-end's usual form: a date, a time to the second (maybe with a fraction) and a zone. */
const PLAIN_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(?:(Z)|([+-])(\d{2}):(\d{2}))$/i;

/**
 * The instant of a text in the usual form, in UTC, or none for any other form or a field out of
 * range (those go through the full parser). Reading the fields here is several times cheaper than
 * the full ISO parser, which was most of the cost of mapping a page of posts.
 */
function plainInstant(iso: string): DateTime | null {
  const m = PLAIN_INSTANT.exec(iso);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = Number(m[6]);
  if (year < 1000 || month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59)
    return null;
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;
  const offsetHours = m[9] === undefined ? 0 : Number(m[10]);
  const offsetMinutes = m[9] === undefined ? 0 : Number(m[11]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  // As the full parser reads a fraction: its first three digits, further ones cut off.
  const millis = m[7] === undefined ? 0 : Math.floor(Number.parseFloat(`0.${m[7]}`) * 1000);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000;
  return DateTime.fromMillis(utc, { zone: 'utc' });
}

/**
 * A date-time text read leniently: empty or unparsable gives none; with a zone designator the
 * instant is kept in UTC, without one it is a local time.
 */
export function readDateTime(json: JsonMap, key: string): DateTime | null {
  const text = readText(json, key).trim();
  if (text === '') return null;
  const iso = text.replace(' ', 'T');
  const withZone = ZONE_DESIGNATOR.test(iso) && iso.includes('T');
  if (withZone) {
    const plain = plainInstant(iso);
    if (plain !== null) return plain;
  }
  const parsed = withZone ? DateTime.fromISO(iso, { zone: 'utc' }) : DateTime.fromISO(iso);
  return parsed.isValid ? parsed : null;
}

/** Any JSON number (integer or decimal); a text or other kind is a type error. */
export function readNumber(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}": expected a number, got ${typeof value}`);
  return value;
}

/** The author object when there is one, its id replaced by "authorId" when that is given. */
export function readAuthor(json: JsonMap): Author {
  const raw = json.author;
  const author =
    raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? Author.fromJson(raw) : Author.initial();
  const authorId = readInt(json, 'authorId', null);
  return authorId === null ? author : author.copyWith(authorId);
}

export function sameDate(a: DateTime | null, b: DateTime | null): boolean {
  if (a === null || b === null) return a === b;
  return a.toMillis() === b.toMillis() && a.zoneName === b.zoneName;
}

export type Equatable = { equals(other: unknown): boolean };
