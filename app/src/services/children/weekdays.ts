import { DateTime } from 'luxon';
import { type Clock, systemClock } from '../clock';

/** The back-end's weekday keys, Monday first ("thur" has four letters). */
export const WEEKDAYS = ['mon', 'tue', 'wed', 'thur', 'fri', 'sat', 'sun'] as const;

/** The weekday index of the clock's current local date (Monday 0), read at each call. */
export function todayIndexOf(clock: Clock = systemClock): number {
  return DateTime.fromMillis(clock.now()).weekday - 1;
}

/** Seconds after local midnight of the clock's current time. */
export function currentDaySecondsOf(clock: Clock = systemClock): number {
  const now = DateTime.fromMillis(clock.now());
  return now.hour * 3600 + now.minute * 60 + now.second;
}
