import { DateTime } from 'luxon';
import { Author } from '../authors/Author';
import { type JsonMap, readInt, readText } from '../json';

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A date-time text read leniently: empty or unparsable gives none; with a zone designator the
 * instant is kept in UTC, without one it is a local time.
 */
export function readDateTime(json: JsonMap, key: string): DateTime | null {
  const text = readText(json, key).trim();
  if (text === '') return null;
  const iso = text.replace(' ', 'T');
  const withZone = ZONE_DESIGNATOR.test(iso) && iso.includes('T');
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
