import type { DateTime } from 'luxon';

/** The same wall-clock day (time ignored); a missing date never falls on any day. */
export function sameDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
  if (!a || !b) return false;
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}
