/*
 * Replaces every member of EventDetailDE with Polish wording; the texts are constants, apart from
 * the count that peopleParticipate inserts.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessagePL } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Polish.
 */
export class EventDetailPL extends EventDetailDE {
  override get authorFrom(): string {
    return 'Utworzone przez';
  }
  override get numberParticipants(): string {
    return 'Aktualna liczba uczestników';
  }
  override get calendar(): string {
    return 'Kalendarz';
  }
  override get noCalendar(): string {
    return 'Nie znaleziono żadnego prawidłowego kalendarza.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Uwaga: eksportowany jest tylko bieżący termin.';
  }
  override get eventShareSuccess(): string {
    return 'Termin został wyeksportowany do kalendarza.';
  }
  /**
   * Needed although the question texts live in another class: without this override the inherited
   * getter would create the German questions inside a Polish detail.
   */
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessagePL();
  }
  override peopleParticipate(count: number): string {
    return `${count} osób uczestniczy`;
  }
}
