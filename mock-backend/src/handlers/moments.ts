import { localIso, parseDateTime } from './facilityClock';

// The stand-in's one rule for the moments it keeps: every moment it writes, seeded or sent to it,
// is the facilities' wall clock with their offset at that moment (`localIso`,
// "2026-03-05T07:30:15.000+01:00"): one instant for every reader, in whatever zone its device is.
// A text it is sent is read by `parseDateTime`: with a zone ("Z", "+05:30") as that instant,
// without one as the facilities' wall clock. Days ("2026-03-05") and the times of dates, which are
// the facility's wall clock by nature, are no moments.

/** A moment in the stand-in's form, from a time it wrote itself. */
export const momentAt = (ms: number): string => localIso(ms);

/**
 * A moment sent to the stand-in in its one form: the same instant, whatever zone the sender wrote
 * it in; null for none and for a text that names no moment.
 */
export function momentOf(value: unknown): string | null {
  const ms = parseDateTime(value);
  return ms === undefined ? null : localIso(ms);
}
