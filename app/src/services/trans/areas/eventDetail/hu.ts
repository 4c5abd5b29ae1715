/*
 * Replaces every member of EventDetailDE with Hungarian wording, with the delete questions
 * supplied by the matching Hungarian class.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageHU } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Hungarian.
 */
export class EventDetailHU extends EventDetailDE {
  /**
   * A verb form meaning "created it", so it reads as a lead-in to the name without a word for
   * "by".
   */
  override get authorFrom(): string {
    return 'Létrehozta';
  }
  override get numberParticipants(): string {
    return 'Résztvevők jelenlegi száma';
  }
  override get calendar(): string {
    return 'Naptár';
  }
  override get noCalendar(): string {
    return 'Nem található érvényes naptár.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Figyelem: csak az aktuális időpont kerül exportálásra.';
  }
  override get eventShareSuccess(): string {
    return 'Az időpontot sikeresen exportáltuk a naptárba.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageHU();
  }
  /**
   * Hungarian keeps the noun singular after a number, so one form serves every count: 12 gives "12
   * személy vesz részt".
   */
  override peopleParticipate(count: number): string {
    return `${count} személy vesz részt`;
  }
}
