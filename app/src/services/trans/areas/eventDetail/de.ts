import { EventDetailDeleteMessageDE } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. German, the base of every
 * language.
 */
export class EventDetailDE {
  get authorFrom(): string {
    return 'Erstellt von';
  }
  get numberParticipants(): string {
    return 'Aktuelle Teilnehmerzahl';
  }
  get calendar(): string {
    return 'Kalender';
  }
  get noCalendar(): string {
    return 'Es konnten keine gültigen Kalender gefunden werden.';
  }
  get exportOnlyCurrentEvent(): string {
    return 'Achtung: Es wird nur der aktuelle Termin exportiert.';
  }
  get eventShareSuccess(): string {
    return 'Termin wurde erfolgreich in den Kalender exportiert.';
  }
  /** The delete-question texts of the same language. */
  get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageDE();
  }
  /** The number of participants of a date, in plain digits. */
  peopleParticipate(count: number): string {
    return `${count} Personen nehmen teil`;
  }
}
