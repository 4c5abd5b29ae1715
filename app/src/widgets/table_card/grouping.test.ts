import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { groupByDay, groupLabel } from './grouping';

const item = (startDate: string) => ({
  startDate,
  get: (k: string) => (k === 'startDate' ? startDate : null),
});

describe('groupByDay', () => {
  it('puts 5 March first (18:00, then 09:00) and then 3 March', () => {
    const items = [item('2024-03-03T10:00:00'), item('2024-03-05T09:00:00'), item('2024-03-05T18:00:00')];
    const groups = groupByDay(items, 'startDate', 'de');
    expect(groups.map((g) => g.key)).toEqual(['05. März 2024', '03. März 2024']);
    expect(groups[0].items.map((i) => i.startDate)).toEqual(['2024-03-05T18:00:00', '2024-03-05T09:00:00']);
  });

  it('labels today with the today text and other days with their key', () => {
    const [today, other] = groupByDay(
      [item('2024-03-05T09:00:00'), item('2024-03-03T09:00:00')],
      'startDate',
      'en',
    );
    const now = DateTime.fromISO('2024-03-05T20:00:00');
    expect(groupLabel(today, 'today', now)).toBe('today');
    expect(groupLabel(other, 'today', now)).toBe('03. March 2024');
  });

  it('gives no groups for no items', () => {
    expect(groupByDay([], 'startDate', 'de')).toEqual([]);
  });
});

describe('groupByDay runs', () => {
  const at = (iso: string | null, zone = 'Europe/Berlin') => ({
    get: () => (iso === null ? null : DateTime.fromISO(iso, { zone, setZone: true })),
    iso,
  });
  it.each([
    ['one day in two zones', [at('2024-03-05T09:00:00+01:00'), at('2024-03-05T01:00:00+00:00', 'UTC')], 1],
    ['two days', [at('2024-03-05T09:00:00+01:00'), at('2024-03-04T23:00:00+01:00')], 2],
    ['undated items go last, in one group', [at(null), at('2024-03-05T09:00:00+01:00'), at(null)], 2],
    ['invalid dates share one group', [at('nonsense'), at('also nonsense')], 1],
  ])('%s', (_name, items, count) => {
    const groups = groupByDay(items, 'startDate', 'de');
    expect(groups).toHaveLength(count);
    // Each group's key is the one of its first item's day, written when read.
    for (const group of groups) {
      const first = group.items[0].get() as DateTime | null;
      expect(group.key).toBe(first ? first.setLocale('de').toFormat('dd. MMMM yyyy') : '');
    }
  });
});
