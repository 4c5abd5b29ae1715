import type { SeedChild } from '../seed';
import { careTimeDayState } from './careTimeStore';

const WEEK = ['mon', 'tue', 'wed', 'thur', 'fri'] as const;

/** Booked every weekday from 08:00 (28800 s) to 15:00, and picked up at 15:00 unless said otherwise. */
const weekOf = (pickup: { time?: number; busChild?: boolean; leavePerm?: boolean } = {}) => ({
  bookedTimes: WEEK.map((day) => ({ day, start: 28800, end: 54000, hours: 7 })),
  pickupTimes: WEEK.map((day) => ({
    day,
    time: pickup.time ?? 54000,
    note: null,
    busChild: pickup.busChild ?? false,
    leavePerm: pickup.leavePerm ?? false,
  })),
});

/**
 * A child's day in a group's list, by a fixed pattern of its id: present and eating, sick until a
 * date, absent without end, not yet there (overdue after 08:00), picked up, with a notice, going
 * home alone at 14:00 or by bus.
 */
export function childDayStatus(child: SeedChild) {
  const day = patternDay(child);
  // Once checked in or out through the group book, the child's care times decide its day.
  const live = careTimeDayState(child);
  return live ? { ...day, state: live } : day;
}

/** The child's day by the fixed pattern of its id, whatever its care times say. */
export function patternDay(child: SeedChild) {
  switch (child.id % 8) {
    case 0:
      return { state: { type: 'present' }, menuState: { type: '2' }, ...weekOf() };
    case 1:
      return { state: { type: 'sick', endDate: '2027-01-08' }, menuState: { type: '1' }, ...weekOf() };
    case 2:
      return { state: { type: 'absent' }, menuState: { type: 'undefined' }, ...weekOf() };
    case 3:
      return { state: { type: 'undefined' }, menuState: { type: '2' }, ...weekOf() };
    case 4:
      return { state: { type: 'picked-up' }, menuState: { type: '2' }, ...weekOf() };
    case 5:
      return {
        state: { type: 'present' },
        menuState: { type: '2' },
        notice: { content: 'Bitte Wechselkleidung mitbringen.' },
        ...weekOf(),
      };
    case 6:
      return {
        state: { type: 'present' },
        menuState: { type: '2' },
        ...weekOf({ time: 50400, leavePerm: true }),
      };
    default:
      return {
        state: { type: 'present' },
        menuState: { type: '1' },
        ...weekOf({ time: 45000, busChild: true }),
      };
  }
}
