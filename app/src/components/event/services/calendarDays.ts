import type { DateTime } from 'luxon';

/** The key of a calendar day in the counters: "yyyy-MM-dd" in ASCII digits, whatever the language. */
export function dayKey(day: DateTime): string {
  return day.toFormat('yyyy-MM-dd', { locale: 'de-DE', numberingSystem: 'latn' });
}

/** The first instant of the month of `day`. */
export function monthStart(day: DateTime): DateTime {
  return day.startOf('month');
}

/** The last instant of the month of `day`. */
export function monthEnd(day: DateTime): DateTime {
  return day.endOf('month');
}

/** Whether two instants fall on the same local calendar day. */
export function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * Every calendar day from the day of `start` to the day of `end`, the end's day included even when
 * the span ends at 00:00; none when the end lies before the start.
 */
export function daysTouched(start: DateTime, end: DateTime): DateTime[] {
  const days: DateTime[] = [];
  let walk = start;
  while (walk <= end) {
    days.push(walk);
    walk = walk.plus({ days: 1 }).startOf('day');
  }
  return days;
}

/** A span of a date, as the counters read it. */
export interface Span {
  readonly startDate: DateTime | null;
  readonly endDate: DateTime | null;
}

/**
 * The number of dates per day of the month of `day`: every day of the month is present (0 for a
 * day without dates); a date is clipped to the month, so one that lies wholly outside counts nowhere.
 */
export function monthCounts(day: DateTime, spans: readonly Span[]): Map<string, number> {
  const first = monthStart(day);
  const last = monthEnd(day);
  const counts = new Map<string, number>();
  for (const d of daysTouched(first, last)) counts.set(dayKey(d), 0);
  for (const span of spans) {
    if (!span.startDate || !span.endDate) continue;
    const start = span.startDate < first ? first : span.startDate.toLocal();
    const end = span.endDate > last ? last : span.endDate.toLocal();
    for (const d of daysTouched(start, end)) {
      const key = dayKey(d);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return counts;
}

/** The Mondays that start the week rows of a month grid: from the Monday on or before the 1st, while in the month. */
export function weekRows(month: DateTime): DateTime[] {
  const first = month.startOf('month');
  let monday = first.minus({ days: first.weekday - 1 });
  const rows: DateTime[] = [];
  do {
    rows.push(monday);
    monday = monday.plus({ days: 7 });
  } while (monday.month === first.month && monday.year === first.year);
  return rows;
}
