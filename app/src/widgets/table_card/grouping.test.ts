/*
 * Checks how dated items are cut into days and how a day's text is written, largely by holding the
 * shortcuts of `grouping.ts` against a slower route to the same answer: `dayText` against luxon's
 * `toFormat`, `DayRows` against a fresh `groupByDay` over the same items. Items are small objects
 * whose `get` gives an ISO string or a DateTime, which take different paths through `dateOf`. Kept
 * day texts live in a map of the module, so earlier tests fill it for later ones.
 */
import { DateTime, Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DayRows, dayText, groupByDay, groupLabel } from './grouping';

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
  // Gives a DateTime, not a string: `dateOf` passes it on even when invalid, while an unreadable
  // string would count as undated. `setZone` keeps the offset written in the text, so that offset
  // decides the day.
  const at = (iso: string | null, zone = 'Europe/Berlin') => ({
    get: () => (iso === null ? null : DateTime.fromISO(iso, { zone, setZone: true })),
    iso,
  });
  // Runs go by the calendar day in the date's own zone: 09:00+01:00 and 01:00+00:00 are both 5
  // March, hence one group. Undated items sort as minus infinity and invalid ones as NaN; the
  // difference of two such values is NaN, which the sort takes as equal, so they keep their given
  // order.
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

describe('dayText', () => {
  // Each day of a leap year and a few others, at an hour that is another day in UTC for some zones.
  const dates = (zone: string, opts: { numberingSystem?: string; outputCalendar?: string } = {}) => {
    const out: DateTime[] = [];
    for (let d = 0; d < 366; d += 1)
      out.push(
        DateTime.fromObject({ year: 2024, month: 1, day: 1, hour: 23, minute: 30 }, { zone, ...opts }).plus({
          days: d,
        }),
      );
    // In the Gregorian calendar 999 is padded to four digits and 12345 keeps its five. 01:00 on 7
    // February is still 6 February in UTC for zones east of it, such as Tokyo.
    for (const year of [999, 1999, 2031, 12345])
      out.push(DateTime.fromObject({ year, month: 2, day: 7, hour: 1 }, { zone, ...opts }));
    return out;
  };
  const library = (at: DateTime, locale: string) => at.setLocale(locale).toFormat('dd. MMMM yyyy');

  // The tags reach both ways through `dayText`: 'de' is put together from kept pieces, while
  // 'ja-JP-u-ca-japanese' names another calendar and is formatted whole.
  it.each([
    ['de', 'Europe/Berlin'],
    ['en', 'UTC'],
    ['en-GB', 'America/New_York'],
    ['fr', 'UTC+5:30'],
    ['ru', 'Europe/Berlin'],
    ['pl', 'Europe/Warsaw'],
    ['uk', 'UTC'],
    ['el', 'UTC'],
    ['ar', 'UTC'],
    ['ar-EG', 'Africa/Cairo'],
    ['fa', 'Asia/Tehran'],
    ['fa-AF', 'Asia/Kabul'],
    ['ar-SA', 'Asia/Riyadh'],
    ['th', 'Asia/Bangkok'],
    ['zh', 'Asia/Shanghai'],
    ['ja-JP-u-ca-japanese', 'Asia/Tokyo'],
    ['de-u-nu-arab', 'UTC'],
    ['he', 'Asia/Jerusalem'],
  ])('writes %s in %s as the date library does', (locale, zone) => {
    // Twice: the second run reads what the first one kept.
    for (let round = 0; round < 2; round += 1)
      for (const at of dates(zone)) expect(dayText(at, locale)).toBe(library(at, locale));
  });

  // Digits and calendar are part of the writer's key, so 'de' with 'arab' digits can't pick up
  // pieces kept for plain 'de'. 'islamic' gets null for a writer; 'gregory' by name still gets
  // one.
  it.each([
    ['a date with its own digits', { numberingSystem: 'arab' }],
    ['a date with its own calendar', { outputCalendar: 'islamic' }],
    ['a date in the Gregorian calendar by name', { outputCalendar: 'gregory' }],
  ])('%s is written in them', (_name, opts) => {
    for (const locale of ['de', 'fa', 'en'])
      for (const at of dates('UTC', opts)) expect(dayText(at, locale)).toBe(library(at, locale));
  });

  it('follows the library default digits and calendar when they change', () => {
    const at = DateTime.fromObject({ year: 2024, month: 3, day: 5 }, { zone: 'UTC' });
    const before = dayText(at, 'de');
    try {
      Settings.defaultNumberingSystem = 'arab';
      // Made after the change, this date carries 'arab' itself, while `at` has no digits of its
      // own and takes the default when it is written. Both lead to the same writer key.
      const later = DateTime.fromObject({ year: 2024, month: 3, day: 5 }, { zone: 'UTC' });
      expect(dayText(at, 'de')).toBe(library(at, 'de'));
      expect(dayText(later, 'de')).toBe(library(later, 'de'));
      expect(dayText(later, 'de')).not.toBe(before);
    } finally {
      // The setting is global to luxon and would otherwise change the digits in later tests.
      Settings.defaultNumberingSystem = undefined as unknown as string;
    }
    expect(dayText(at, 'de')).toBe('05. März 2024');
  });

  it('writes an invalid date as the library does', () => {
    expect(dayText(DateTime.invalid('no date'), 'de')).toBe('Invalid DateTime');
  });
});

describe('groupLabel', () => {
  const zoned = (iso: string) => ({ get: () => DateTime.fromISO(iso, { setZone: true }) });
  // This is 22:30 UTC, and 01:30 on 6 March at +03:00, which makes the item of 6 March 01:00+03:00
  // today's.
  const now = DateTime.fromISO('2024-03-05T23:30:00+01:00', { setZone: true });
  it.each([
    ['today in the same zone', '2024-03-05T00:10:00+01:00', true],
    ['the day before', '2024-03-04T23:50:00+01:00', false],
    // 6 March in Berlin, but 5 March in the date's own zone, where now is 22:30 of 5 March.
    ['today in the date own zone', '2024-03-05T23:00:00+00:00', true],
    ['6 March in the date own zone, where now is 6 March too', '2024-03-06T01:00:00+03:00', true],
    ['a year earlier', '2023-03-05T12:00:00+01:00', false],
  ])('%s', (_name, iso, today) => {
    const [group] = groupByDay([zoned(iso)], 'startDate', 'de');
    // A second way to the answer, comparing two starts of day as moments; `isToday` compares year,
    // month and day, and both must agree.
    const old = group.day.toMillis() === now.setZone(group.day.zone).startOf('day').toMillis();
    expect(old).toBe(today);
    expect(groupLabel(group, 'heute', now)).toBe(today ? 'heute' : group.key);
  });
});

describe('DayRows', () => {
  /** An item whose date can change in place, as a model's field does. */
  const dated = (id: number, iso: string | null) => {
    // `get` returns the same DateTime object until `at` is replaced. `DayRows.update` compares
    // dates by identity, so a getter that parsed afresh would never let rows be kept.
    const entry = {
      id,
      at: iso === null ? null : DateTime.fromISO(iso),
      get: (_: string) => entry.at as unknown,
    };
    return entry;
  };
  type Item = ReturnType<typeof dated>;
  /** The rows `groupByDay` gives: each item with the key of the group it opens. */
  const expected = (items: Item[]) =>
    groupByDay(items, 'startDate', 'de').flatMap((group) =>
      group.items.map((item, i) => [item.id, i === 0 ? group.key : undefined]),
    );
  const actual = (runs: DayRows<Item>) => runs.rows.map((row) => [row.item.id, row.group?.key]);
  // Item n lies 7 * n hours before 5 March 20:00, so ids and dates run on from one call to the
  // next. Item 19 falls at 07:00 on 29 February and item 20 at 00:00 that day: a page starting at
  // 20 first adds to the last group, then opens new ones.
  const days = (from: number, count: number, hoursApart = 7) =>
    Array.from({ length: count }, (_, i) =>
      dated(
        from + i,
        DateTime.fromISO('2024-03-05T20:00:00')
          .minus({ hours: hoursApart * (from + i) })
          .toISO(),
      ),
    );

  // The flag is the expected result of the second `update`: true when the old items are unchanged
  // at the front and nothing added is newer than the last row, equal dates included. With nothing
  // added the tail is an empty array, which still counts as kept.
  it.each<[string, (first: Item[]) => Item[], boolean]>([
    ['a page of older items, its first one on the last day', (first) => [...first, ...days(20, 20)], true],
    [
      'a page in no order, none newer than the last row',
      (first) => [...first, ...days(20, 20).reverse()],
      true,
    ],
    ['the same items again', (first) => [...first], true],
    [
      'a page with an item as old as the last row',
      (first) => [...first, dated(99, first[19].at?.toISO() ?? null)],
      true,
    ],
    ['undated items after the dated ones', (first) => [...first, dated(98, null), dated(99, null)], true],
    [
      'a page with a newer item',
      (first) => [...first, ...days(20, 5), dated(99, '2024-03-06T08:00:00')],
      false,
    ],
    ['a page with an invalid date', (first) => [...first, dated(99, 'nonsense')], false],
    ['an item taken out', (first) => first.slice(1), false],
    [
      'another item in an earlier place',
      (first) => [dated(99, first[0].at?.toISO() ?? null), ...first.slice(1)],
      false,
    ],
  ])('after %s, gives the rows of a whole grouping (kept: %s)', (_name, next, kept) => {
    const runs = new DayRows<Item>();
    const first = days(0, 20);
    expect(runs.update(first, 'startDate', 'de')).toBe(false);
    expect(actual(runs)).toEqual(expected(first));
    // A copy, since an update that keeps the rows pushes onto the same array.
    const before = runs.rows.slice();
    const items = next(first);
    expect(runs.update(items, 'startDate', 'de')).toBe(kept);
    expect(actual(runs)).toEqual(expected(items));
    // Kept rows are the same rows, with the same groups.
    if (kept) for (const [i, row] of before.entries()) expect(runs.rows[i]).toBe(row);
  });

  it('groups anew when a date changed in place, the language changed or a date came before', () => {
    const runs = new DayRows<Item>();
    const items = days(0, 30);
    runs.update(items, 'startDate', 'de');
    // Same array and same item object: the date read through `get` is what differs, and it sends
    // the fourth item to the end.
    items[3].at = DateTime.fromISO('2020-01-01T10:00:00');
    expect(runs.update(items, 'startDate', 'de')).toBe(false);
    expect(actual(runs)).toEqual(expected(items));
    expect(runs.update(items, 'startDate', 'en')).toBe(false);
    expect(runs.rows[0].group?.key).toBe(groupByDay(items, 'startDate', 'en')[0].key);
    // A list that ends with an invalid date is sorted whole with every page.
    const odd = [...days(0, 3), dated(50, 'nonsense')];
    // The invalid item sets `invalid`, so the next update groups anew although its two added items
    // are older than the valid ones.
    runs.update(odd, 'startDate', 'de');
    expect(runs.update([...odd, ...days(10, 2)], 'startDate', 'de')).toBe(false);
    expect(actual(runs)).toEqual(expected([...odd, ...days(10, 2)]));
  });
});
