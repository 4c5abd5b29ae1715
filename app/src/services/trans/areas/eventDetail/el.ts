/*
 * Replaces every member of EventDetailDE with Greek wording and links to the Greek delete
 * questions through deleteMessage, so the whole detail stays in one language.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageEL } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Greek.
 */
export class EventDetailEL extends EventDetailDE {
  override get authorFrom(): string {
    return 'Δημιουργήθηκε από';
  }
  override get numberParticipants(): string {
    return 'Τρέχων αριθμός συμμετεχόντων';
  }
  override get calendar(): string {
    return 'Ημερολόγιο';
  }
  override get noCalendar(): string {
    return 'Δεν βρέθηκαν έγκυρα ημερολόγια.';
  }
  override get exportOnlyCurrentEvent(): string {
    return 'Προσοχή: εξάγεται μόνο το τρέχον ραντεβού.';
  }
  override get eventShareSuccess(): string {
    return 'Το ραντεβού εξήχθη με επιτυχία στο ημερολόγιο.';
  }
  /**
   * Typed as the German base class, so callers use the same two getters whatever the language; the
   * object behind them answers in Greek.
   */
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageEL();
  }
  override peopleParticipate(count: number): string {
    return `${count} άτομα συμμετέχουν`;
  }
}
