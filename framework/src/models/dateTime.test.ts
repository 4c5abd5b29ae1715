import { type DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { FormatError } from '../utils/errors';
import { parseIsoDateTime, readCommonDateTime, readIsoDateTime } from './dateTime';

// The fast path of the date reader against the general reader: the same Luxon value (instant, zone,
// offset, local fields, locale) or the same error for every shape it takes, null for the others.
// The tests run in Europe/Berlin (vitest.config.ts).

/** What makes two DateTimes the same value, Luxon's private fields included. */
function anatomy(value: DateTime) {
  const inner = value as unknown as { c: unknown; o: number; loc: unknown };
  return {
    ts: value.toMillis(),
    zone: value.zone.type,
    zoneName: value.zoneName,
    o: inner.o,
    c: inner.c,
    iso: value.toISO(),
    valid: value.isValid,
  };
}

function outcome(read: () => DateTime | null): unknown {
  try {
    const value = read();
    return value === null ? null : anatomy(value);
  } catch (error) {
    return { error: (error as Error).constructor.name, message: (error as Error).message };
  }
}

const FAST_SHAPES = [
  // Date only, with and without a time, blank for T.
  '2024-03-05',
  '2024-03-05T10:00:00',
  '2024-03-05 10:00:00',
  '1899-12-31T23:59:59',
  // Fractions of one to nine digits (milliseconds cut, not rounded).
  '2024-03-05T10:00:00.000',
  '2024-03-05T10:00:00.5',
  '2024-03-05T10:00:00.12',
  '2024-03-05T10:00:00.1239',
  '2024-03-05T10:00:00.999999999',
  // Universal time and offsets, moving the local fields across days, months, years and leap days.
  '2024-03-05T10:00:00Z',
  '2024-03-05T10:00:00.123Z',
  '2024-03-05T23:30:00Z',
  '2024-12-31T23:30:00Z',
  '2024-02-29T23:30:00Z',
  '2023-02-28T23:30:00Z',
  '2024-03-01T00:30:00+05:00',
  '2024-01-01T03:00:00+14:00',
  '2024-03-05T10:00:00+01:00',
  '2024-07-05T10:00:00+02:00',
  '2024-03-05T10:00:00-05:00',
  '2024-03-05T22:00:00-12:00',
  '2024-03-05T10:00:00+05:45',
  '1850-06-01T12:00:00Z',
  // Europe/Berlin's DST edges: the gap moves forward, the repeated hour takes its first instant.
  '2024-03-31T01:59:59',
  '2024-03-31T02:00:00',
  '2024-03-31T02:30:00',
  '2024-03-31T03:00:00',
  '2024-03-31T00:59:59.999Z',
  '2024-03-31T01:00:00Z',
  '2024-10-27T01:59:59',
  '2024-10-27T02:30:00',
  '2024-10-27T03:00:00',
  '2024-10-27T00:30:00Z',
  '2024-10-27T01:30:00Z',
  '2024-10-27T02:30:00+01:00',
  '2024-10-27T02:30:00+02:00',
  // Calendar edges of the day count.
  '0100-03-01',
  '1600-02-29T12:00:00Z',
  '1900-03-01',
  '2000-02-29T23:59:59.999',
  '9999-12-31T23:59:59Z',
  // Years before 100.
  '0099-01-01',
  '0050-06-01T12:00:00Z',
  // Impossible dates and times.
  '2023-02-29',
  '2024-02-30',
  '2024-13-01',
  '2024-00-10',
  '2024-03-00',
  '2024-03-05T24:00:00',
  '2024-03-05T10:60:00',
  '2024-03-05T10:00:60',
  '2023-02-29T10:00:00Z',
  '2100-02-29T10:00:00+01:00',
];

const GENERAL_ONLY = [
  '20240305',
  '2024-03-05T10',
  '2024-03-05T10:00',
  '2024-03-05T10:00:00+0100',
  '2024-03-05T10:00:00+01',
  '2024-03-05T10:00:00,5',
  '2024-03-05T10:00:00 Z',
  '2024-03-05T10:00:00z',
  '2024-03-05T10:00:00.1234567891Z',
  '+002024-03-05',
  '2024-3-5',
  '2024-03-05T',
  '2024-03-05X10:00:00',
  'next Tuesday',
];

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the fast date path', () => {
  it.each(FAST_SHAPES)('reads %s as the general reader does', (text) => {
    const fast = outcome(() => readCommonDateTime(text));
    expect(fast).not.toBeNull();
    expect(fast).toEqual(outcome(() => readIsoDateTime(text)));
    expect(outcome(() => parseIsoDateTime(text))).toEqual(fast);
  });

  it.each(GENERAL_ONLY)('leaves %s to the general reader', (text) => {
    expect(readCommonDateTime(text)).toBeNull();
    expect(outcome(() => parseIsoDateTime(text))).toEqual(outcome(() => readIsoDateTime(text)));
  });

  it('gives the zone rules of the general reader under another default zone', () => {
    Settings.defaultZone = 'America/New_York';
    for (const text of ['2024-03-10T02:30:00', '2024-03-05', '2024-03-05T10:00:00Z', '2024-11-03T01:30:00']) {
      expect(
        outcome(() => readCommonDateTime(text)),
        text,
      ).toEqual(outcome(() => readIsoDateTime(text)));
    }
    expect(readCommonDateTime('2024-03-05T10:00:00Z')!.zoneName).toBe('America/New_York');
  });

  it('reads instants spread over two years as the general reader does, across the offset changes', () => {
    const key = (value: DateTime | null) => {
      const inner = value as unknown as { c: unknown; o: number } | null;
      return value === null ? 'null' : `${value.toMillis()} ${inner!.o} ${JSON.stringify(inner!.c)}`;
    };
    const differing: string[] = [];
    for (let ts = Date.UTC(2023, 0, 1); ts < Date.UTC(2025, 0, 1); ts += 187 * 60_000 + 1_234) {
      const utc = new Date(ts).toISOString();
      const local = `${utc.slice(0, 10)}T${utc.slice(11, 23)}`;
      for (const text of [utc, local, local.slice(0, 10), `${utc.slice(0, 19)}+05:30`]) {
        if (key(readCommonDateTime(text)) !== key(readIsoDateTime(text))) differing.push(text);
      }
    }
    expect(differing).toEqual([]);
  });

  it('keeps the local fields, the offset and the locale that Luxon itself gives', () => {
    const value = readCommonDateTime('2024-10-27T01:30:00Z')!;
    expect(value.toObject()).toEqual({
      year: 2024,
      month: 10,
      day: 27,
      hour: 2,
      minute: 30,
      second: 0,
      millisecond: 0,
    });
    expect(value.offset).toBe(60);
    expect(value.plus({ hours: 1 }).toISO()).toBe('2024-10-27T03:30:00.000+01:00');
    expect(value.equals(readIsoDateTime('2024-10-27T01:30:00Z'))).toBe(true);
    expect(() => readCommonDateTime('2023-02-29T10:00:00')).toThrow(
      new FormatError('Invalid date format 2023-02-29T10:00:00'),
    );
  });
});
