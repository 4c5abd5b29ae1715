import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { rowDay } from './rowDates';

const told = (d: DateTime, now: number) =>
  DateTimeExtension.isToday(d.toLocal(), { now: () => now })
    ? 'today'
    : DateTimeExtension.isYesterday(d.toLocal(), { now: () => now })
      ? 'yesterday'
      : 'other';

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the day of a row', () => {
  // Berlin: summer time began on 29 March 2026 (a day of 23 hours) and ended on 25 October (25 hours).
  it.each([
    ['an ordinary noon', '2026-03-10T12:00'],
    ['just after midnight', '2026-03-10T00:10'],
    ['just before midnight', '2026-03-10T23:50'],
    ['after the short day', '2026-03-30T00:30'],
    ['after the long day', '2026-10-26T00:30'],
    ['late on the long day', '2026-10-25T23:30'],
  ])('tells today and yesterday as the date helpers do, %s', (_, nowText) => {
    const now = DateTime.fromISO(nowText, { zone: 'Europe/Berlin' }).toMillis();
    const wrong: string[] = [];
    // Every quarter of an hour over the three days before now and the day after it.
    for (let at = now - 3 * 86_400_000; at < now + 86_400_000; at += 900_000) {
      const d = DateTime.fromMillis(at, { zone: 'utc' });
      if (rowDay(d, now) !== told(d, now)) wrong.push(d.toISO() ?? '');
    }
    expect(wrong).toEqual([]);
  });

  it('follows now into the next day and a change of the zone', () => {
    const noon = DateTime.fromISO('2026-03-10T12:00', { zone: 'Europe/Berlin' });
    expect(rowDay(noon, noon.toMillis())).toBe('today');
    const nextDay = noon.plus({ days: 1 }).toMillis();
    expect(rowDay(noon, nextDay)).toBe('yesterday');
    expect(rowDay(noon, noon.plus({ days: 2 }).toMillis())).toBe('other');
    // 23:30 in Berlin is already the next day in Tokyo.
    const late = DateTime.fromISO('2026-03-10T23:30', { zone: 'Europe/Berlin' });
    expect(rowDay(late, late.toMillis())).toBe('today');
    Settings.defaultZone = 'Asia/Tokyo';
    expect(rowDay(noon, late.toMillis())).toBe('yesterday');
  });
});
