/*
 * Checks how date-times appear in the text form of the models, and what zone and locale change
 * about it. Two fixed date-times, one local and one in UTC, feed the cases, and `line` cuts a
 * single field's row out of the text so that the other fields play no part.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import * as index from '../index';

const {
  ChildObservationSheet,
  ChildPortfolioPageDetail,
  DailyProtocol,
  DailyProtocolActivity,
  SheetDetail,
  SheetMin,
} = index;

/**
 * Each part from month to millisecond is below ten, so a missing zero pad shows at once: 7 ms must
 * come out as 007.
 */
const local = DateTime.fromObject({
  year: 2026,
  month: 3,
  day: 1,
  hour: 8,
  minute: 5,
  second: 9,
  millisecond: 7,
});
const utc = DateTime.fromISO('2026-03-01T07:05:09.007Z', { zone: 'utc' });

/** The line of `key` in a model's text form. */
const line = (model: object, key: string) =>
  String(model)
    .split('\n')
    .find((l) => l.startsWith(`${key}:`));

describe('the text form of the documentation models', () => {
  it.each([
    ['a daily protocol', () => new DailyProtocol({ date: local }), 'date'],
    ['an activity', () => new DailyProtocolActivity({ startTime: local }), 'startTime'],
    ['a portfolio page', () => new ChildPortfolioPageDetail({ createdAt: local }), 'createdAt'],
    ['a sheet', () => new SheetMin({ createdAt: local }), 'createdAt'],
    ['a sheet detail', () => new SheetDetail({ updatedAt: local }), 'updatedAt'],
    ['a sheet child', () => new ChildObservationSheet({ birthday: local }), 'birthday'],
  ])('writes the date-times of %s as yyyy-MM-dd HH:mm:ss.SSS', (_, make, key) => {
    // No Z is expected even where the system runs on UTC, since luxon does not count its system
    // zone as universal.
    expect(line(make(), key)).toBe(`${key}: 2026-03-01 08:05:09.007,`);
  });

  it('marks a UTC date-time with a Z, writes Latin digits, and nested activities in their own form', () => {
    expect(line(new DailyProtocolActivity({ endTime: utc }), 'endTime')).toBe(
      'endTime: 2026-03-01 07:05:09.007Z,',
    );
    // Only the locale changes here, not the moment; fa-IR would otherwise put Persian digits into
    // the text.
    const persian = local.reconfigure({ locale: 'fa-IR' });
    expect(line(new DailyProtocolActivity({ endTime: persian }), 'endTime')).toBe(
      'endTime: 2026-03-01 08:05:09.007,',
    );
    const day = new DailyProtocol({ activities: [new DailyProtocolActivity({ startTime: local })] });
    expect(String(day)).toContain('startTime: 2026-03-01 08:05:09.007,');
    expect(line(new DailyProtocol({}), 'date')).toBe('date: null,');
  });
});
