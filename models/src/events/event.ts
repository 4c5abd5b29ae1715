import { DateTime } from 'luxon';
import { EventBase } from './event.base';

export type { EventInit } from './event.base';

/** The calendar day of `day` at the hour and minute given, in local time, seconds 0. */
function dayAt(day: DateTime, hour: number, minute: number): DateTime {
  return DateTime.local(day.year, day.month, day.day, hour, minute);
}

/** The ids of models in order, 0 for one without an id. */
function idsOf(models: readonly { id: number | null }[]): number[] {
  return models.map((m) => m.id ?? 0);
}

/**
 * A date of a facility: the item of the calendar and template lists and the model of the date form,
 * which reads and writes it by key and sends it whole. Beside its registered keys it holds
 * `assignmentType`, which stays on the client (never in JSON, `update` or `clone`). The group and
 * child selections always hold a list: one of its own per event, also for a null argument.
 * Equality covers the plain description as well: equal events must hash alike, and an event whose
 * description alone changed must not be taken for the one a cell already holds.
 */
export class Event extends EventBase {
  /**
   * Merges the chosen times of day into the begin and the end before sending: an all-day date runs
   * from 00:00 of its first day to 23:59 of its last; otherwise a begin or end takes the hour and
   * minute of its time field, and stays as it is without one. Only the day of `startDate` and
   * `endDate` and the hour and minute of `startTime` and `endTime` count.
   */
  convertTimeToDate(): void {
    const allDay = this.allDay === true;
    const start = this.startDate;
    if (start !== null) {
      if (allDay) this.startDate = dayAt(start, 0, 0);
      else {
        const time = this.startTime;
        if (time !== null) this.startDate = dayAt(start, time.hour, time.minute);
      }
    }
    const end = this.endDate;
    if (end === null) return;
    if (allDay) {
      this.endDate = dayAt(end, 23, 59);
      return;
    }
    const time = this.endTime;
    if (time !== null) this.endDate = dayAt(end, time.hour, time.minute);
  }

  /**
   * Fills the form's assignment from the loaded groups and children: new `groupIds` and
   * `childrenIds` lists (0 for a model without an id), and "child" when any child is assigned.
   */
  prepareForm(): void {
    this.groupIds = idsOf(this.groups);
    this.childrenIds = idsOf(this.children);
    this.assignmentType = this.childrenIds.length > 0 ? 'child' : 'group';
  }
}
