/*
 * Checks the facility clock against fixed pairs of UTC instants and Berlin readings, in both
 * directions, around midnight, the turn of the year and both clock changes. Further cases cover
 * the accepted and refused date texts and day arithmetic. The last test repeats some readings in
 * child processes set to other zones.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  atWallClock,
  dayAt,
  localDate,
  localIso,
  parseDateTime,
  secondsOfDay,
  startOfDay,
  wallClockIso,
} from './facilityClock';

// Instants whose Berlin reading differs from the UTC one in hour, day, month or year.
const READINGS: [string, string][] = [
  ['2026-03-05T11:45:00.000Z', '2026-03-05T12:45:00.000+01:00'],
  ['2026-07-01T10:45:00.000Z', '2026-07-01T12:45:00.000+02:00'],
  ['2026-03-05T23:30:00.000Z', '2026-03-06T00:30:00.000+01:00'],
  ['2026-06-30T22:15:07.250Z', '2026-07-01T00:15:07.250+02:00'],
  ['2026-12-31T23:59:59.999Z', '2027-01-01T00:59:59.999+01:00'],
  // The hours around the clock changes of 2026 (29 March, 25 October): the offset tells the two
  // readings of 02:30 in October apart.
  ['2026-03-29T00:59:00.000Z', '2026-03-29T01:59:00.000+01:00'],
  ['2026-03-29T01:00:00.000Z', '2026-03-29T03:00:00.000+02:00'],
  ['2026-10-25T00:30:00.000Z', '2026-10-25T02:30:00.000+02:00'],
  ['2026-10-25T01:30:00.000Z', '2026-10-25T02:30:00.000+01:00'],
];

describe('the facilities’ clock', () => {
  it.each(READINGS)('reads %s as %s in Berlin', (instant, local) => {
    expect(localIso(Date.parse(instant))).toBe(local);
    // The first 23 characters are date and time to the millisecond without the offset; the first
    // 10 are the day.
    expect(wallClockIso(Date.parse(instant))).toBe(local.slice(0, 23));
    expect(localDate(Date.parse(instant))).toBe(local.slice(0, 10));
  });

  it.each(READINGS)('takes the text of %s back to that moment', (instant, local) => {
    // A text that is not understood becomes NaN, on which `toISOString` throws, so the case fails.
    expect(new Date(parseDateTime(local) ?? Number.NaN).toISOString()).toBe(instant);
  });

  // Without an offset, 02:30 on 25 October could be either of two moments, and the parser picks
  // the later, 01:30 UTC. The earlier one cannot come back and is left out.
  it.each(READINGS.filter(([instant]) => instant !== '2026-10-25T00:30:00.000Z'))(
    'takes the wall-clock text of %s back to that moment',
    (instant, local) => {
      expect(new Date(parseDateTime(local.slice(0, 23)) ?? Number.NaN).toISOString()).toBe(instant);
    },
  );

  it.each([
    ['2026-03-05T12:45:00Z', '2026-03-05T12:45:00.000Z'],
    ['2026-03-05T12:45:00+01:00', '2026-03-05T11:45:00.000Z'],
    ['2026-03-05T12:45:00-0230', '2026-03-05T15:15:00.000Z'],
    ['2026-03-05 12:45', '2026-03-05T11:45:00.000Z'],
    ['2026-07-01', '2026-06-30T22:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(new Date(parseDateTime(text) ?? Number.NaN).toISOString()).toBe(instant);
  });

  // The first four match the pattern but name a day, month, hour or minute that does not exist.
  // 24:00 is refused here although `atWallClock` itself would roll it over.
  it.each([
    '2026-02-30T08:00:00',
    '2026-13-01',
    '2026-03-05T24:00:00',
    '2026-03-05T12:60',
    '05.03.2026',
    '2026-03-05T12:45:00.000+0100x',
    '',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('finds the local midnight, a day’s local hour and the seconds of the day across a clock change', () => {
    const lateSaturday = Date.parse('2026-03-28T23:30:00.000Z'); // Sunday 00:30 in Berlin
    expect(new Date(startOfDay(lateSaturday)).toISOString()).toBe('2026-03-28T23:00:00.000Z');
    // This Sunday has only 23 hours: it begins at 23:00 UTC and ends at 22:00 UTC, so adding 24
    // hours would miss the next midnight.
    expect(new Date(startOfDay(lateSaturday, 1)).toISOString()).toBe('2026-03-29T22:00:00.000Z');
    expect(new Date(dayAt(lateSaturday, 1, 8)).toISOString()).toBe('2026-03-30T06:00:00.000Z');
    expect(secondsOfDay(Date.parse('2026-07-01T05:30:15.000Z'))).toBe(7 * 3600 + 30 * 60 + 15);
    // Day 0 of January is 31 December, and 23:00 there is 22:00 UTC.
    expect(new Date(atWallClock(2026, 1, 0, 23)).toISOString()).toBe('2025-12-31T22:00:00.000Z');
  });

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])(
    'gives the same readings in a process running in %s',
    (zone) => {
      // The path goes through `JSON.stringify` so that backslashes or quotes in it survive inside
      // the script.
      const script = `
      import { localIso, parseDateTime, startOfDay } from ${JSON.stringify(resolve(import.meta.dirname, 'facilityClock.ts'))};
      const at = Date.parse('2026-03-05T23:30:00.000Z');
      console.log(JSON.stringify([localIso(at), parseDateTime('2026-03-05T12:45:00.000'), startOfDay(at)]));
    `;
      // The script imports a TypeScript file, so it is run through tsx.
      const tsx = resolve(import.meta.dirname, '../../../node_modules/tsx/dist/cli.mjs');
      const out = execFileSync(process.execPath, [tsx, '--eval', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // 23:30 UTC is already 6 March in Berlin, so that day's midnight is 23:00 UTC on the 5th,
      // whatever `TZ` says.
      expect(JSON.parse(out)).toEqual([
        '2026-03-06T00:30:00.000+01:00',
        Date.parse('2026-03-05T11:45:00.000Z'),
        Date.parse('2026-03-05T23:00:00.000Z'),
      ]);
    },
  );
});
