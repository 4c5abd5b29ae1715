/*
 * Replaces every member of EventDetailDE with Dutch wording; a member later added to the base
 * would show German until it gets an override here.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageNL } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Dutch.
 */
export class EventDetailNL extends EventDetailDE {
  override get authorFrom(): string {
    return 'Gemaakt door';
  }
  override get numberParticipants(): string {
    return 'Huidig aantal deelnemers';
  }
  /**
   * "Agenda" is the Dutch word for a calendar, and noCalendar and eventShareSuccess use it too, so
   * a new term has to change in all three.
   */
  override get calendar(): string {
    return 'Agenda';
  }
  override get noCalendar(): string {
    return 'Er zijn geen geldige agenda’s gevonden.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Let op: alleen de huidige afspraak wordt geëxporteerd.';
  }
  override get eventShareSuccess(): string {
    return 'De afspraak is succesvol naar de agenda geëxporteerd.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageNL();
  }
  override peopleParticipate(count: number): string {
    return `${count} personen nemen deel`;
  }
}
