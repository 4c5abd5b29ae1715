import type { DateTime } from 'luxon';

/** Same calendar day, year included. */
export function sameDay(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return !!a && !!b && a.hasSame(b, 'day');
}

const day = (d: DateTime) => d.startOf('day');

/**
 * The 42 days (six weeks from Monday) shown for the month of `reference`: the days of the previous
 * month from the Monday of its last week (none when it ended on a Sunday), then the month and the
 * next one.
 */
export function monthGrid(reference: DateTime): DateTime[] {
  const first = reference.startOf('month');
  const last = first.minus({ days: 1 });
  const days: DateTime[] = [];
  if (last.weekday !== 7) {
    for (let i = last.weekday - 1; i >= 0; i--) days.push(last.minus({ days: i }));
  }
  for (let d = first; days.length < 42; d = d.plus({ days: 1 })) days.push(d);
  return days;
}

/** The reference day of the month before or after: that month's last day. */
export function shiftMonth(reference: DateTime, by: -1 | 1): DateTime {
  return by < 0
    ? reference.startOf('month').minus({ days: 1 })
    : reference.startOf('month').plus({ months: 1 }).endOf('month').startOf('day');
}

export interface DayRange {
  start?: DateTime;
  end?: DateTime;
}

/** The start, the end or strictly between them. */
export function inRange(d: DateTime, range: DayRange): boolean {
  const { start, end } = range;
  if (sameDay(d, start) || sameDay(d, end)) return true;
  return !!start && !!end && day(d) > day(start) && day(d) < day(end);
}

/**
 * The range after a tap on `d`: a first tap selects one day, a second one makes the range; a tap
 * before or after the range extends it, one inside collapses it to that day; a tap on the start
 * leaves the end day, one on the end leaves the start day. Days are compared as whole dates:
 * comparing day and month alone would take a tap on 3 June 2025 for the start of a range from
 * 3 June 2024 and clear that start instead of collapsing the range to the tapped day.
 */
export function tapDay(range: DayRange, d: DateTime): DayRange {
  let { start, end } = range;
  if (!start) start = d;
  else if (sameDay(d, start) || end) {
    if (sameDay(d, start)) start = undefined;
    else if (sameDay(d, end)) end = undefined;
  } else end = d;
  if (!start && end) {
    start = end;
    end = undefined;
  }
  if (start && end) {
    if (!(day(end) > day(start))) [start, end] = [end, start];
    if (day(d) < day(start)) start = d;
    else if (day(d) > day(end)) end = d;
    else if (day(d) > day(start) && day(d) < day(end)) {
      start = d;
      end = d;
    }
  }
  if (!end) end = start;
  return { start, end };
}

/** What a tap announces: the changed side (or both) and its day; none when nothing changed. */
export function tapAnnouncement(before: DayRange, after: DayRange): string | undefined {
  const startChanged = !sameDay(before.start, after.start) && !(before.start === after.start);
  const endChanged = !sameDay(before.end, after.end) && !(before.end === after.end);
  const spoken = (d: DateTime | undefined) => d?.toFormat('EEEE d MMMM') ?? '';
  if (startChanged && endChanged) return `Beginn und Enddatum geändert auf${spoken(after.end)}`;
  if (startChanged) return `Beginndatum geändert auf${spoken(after.start)}`;
  if (endChanged) return `Enddatum geändert auf${spoken(after.end)}`;
  return undefined;
}

/** Whether a day lies within the selectable span (its bounds included). */
export function selectable(d: DateTime, first: DateTime, last: DateTime): boolean {
  return day(d) >= day(first) && day(d) <= day(last);
}
