/*
 * Replaces every member of EventDetailDE with Croatian wording; the getters return constants and
 * only peopleParticipate depends on an argument.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageHR } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Croatian.
 */
export class EventDetailHR extends EventDetailDE {
  /**
   * The slash form covers the masculine "Izradio" and the feminine "Izradila", since the getter
   * does not know who the author is.
   */
  override get authorFrom(): string {
    return 'Izradio/la';
  }
  override get numberParticipants(): string {
    return 'Trenutačni broj sudionika';
  }
  override get calendar(): string {
    return 'Kalendar';
  }
  override get noCalendar(): string {
    return 'Nije pronađen nijedan valjani kalendar.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Pažnja: izvozi se samo trenutačni termin.';
  }
  override get eventShareSuccess(): string {
    return 'Termin je uspješno izvezen u kalendar.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageHR();
  }
  /**
   * The verb comes before the number: 12 gives "sudjeluje 12 osoba".
   */
  override peopleParticipate(count: number): string {
    return `sudjeluje ${count} osoba`;
  }
}
