/*
 * Replaces every member of EventDetailDE with English wording. The texts are fixed apart from the
 * participant sentence, which takes its count from the caller.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageEN } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. English.
 */
export class EventDetailEN extends EventDetailDE {
  /**
   * Only the lead-in: no name is inserted here, so the author has to be shown next to it.
   */
  override get authorFrom(): string {
    return 'Created by';
  }
  override get numberParticipants(): string {
    return 'Current number of participants';
  }
  override get calendar(): string {
    return 'Calendar';
  }
  override get noCalendar(): string {
    return 'No valid calendars could be found.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Caution: Only the current appointment will be exported.';
  }
  override get eventShareSuccess(): string {
    return 'The event was successfully exported to your calendar.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageEN();
  }
  /**
   * Puts the count first, for example 12 gives "12 people attending".
   */
  override peopleParticipate(count: number): string {
    return `${count} people attending`;
  }
}
