/** One day of the sign-up deadlines: always 24 hours, whatever the clock does that day. */
export const DAY_MS = 86_400_000;

/** The facility's sign-up deadline settings; a missing value counts as 0. */
export interface MealDeadlineSettings {
  deadlineType: number;
  deadlineDays: number;
  deadlineTime: number;
  deadlineWeekBeforeDay: number;
  deadlineWeekBeforeTime: number;
  deadlineMonthBeforeStartDay: number;
  deadlineMonthBeforeEndDay: number;
}

/** May a parent still change the day? "past": the deadline is over; "future": the window has not begun. */
export type MealDeadlineDecision = 'allowed' | 'past' | 'future';

function localMidnight(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** Monday 1 … Sunday 7. */
function isoWeekday(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

/**
 * Whether a parent's change for the meal `day` is allowed at `now` (milliseconds). Days are counted
 * as 24-hour steps from local midnight of the meal day, so across a change of summer time the
 * deadline lands one hour off midnight. Type 1: days and seconds before the day; type 2: a weekday
 * and time of the week before; type 3: a window of days in the month before (or, with start day 0,
 * only its end); any other type refuses every change. The comparisons are strict.
 */
export function mealDeadlineDecision(s: MealDeadlineSettings, day: Date, now: number): MealDeadlineDecision {
  const d = localMidnight(day);
  let deadline: number;
  switch (s.deadlineType) {
    case 1:
      deadline = d - s.deadlineDays * DAY_MS + 60_000 + s.deadlineTime * 1000;
      break;
    case 2:
      deadline =
        d -
        (isoWeekday(day) + 7) * DAY_MS +
        s.deadlineWeekBeforeDay * DAY_MS +
        60_000 +
        s.deadlineWeekBeforeTime * 1000;
      break;
    case 3: {
      // Day 0 of the month before the meal's month: the last day of the month two months before.
      const base = new Date(day.getFullYear(), day.getMonth() - 1, 0).getTime();
      const end = base + (s.deadlineMonthBeforeEndDay + 1) * DAY_MS;
      if (s.deadlineMonthBeforeStartDay !== 0) {
        const start = base + s.deadlineMonthBeforeStartDay * DAY_MS;
        if (now > start && now < end) return 'allowed';
        return now < start ? 'future' : 'past';
      }
      deadline = end;
      break;
    }
    default:
      return 'past';
  }
  return now > deadline ? 'past' : 'allowed';
}
