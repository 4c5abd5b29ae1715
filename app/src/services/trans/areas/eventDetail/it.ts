/*
 * Replaces every member of EventDetailDE with Italian wording, so the detail and its delete
 * questions read in one language.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageIT } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. Italian.
 */
export class EventDetailIT extends EventDetailDE {
  override get authorFrom(): string {
    return 'Creato da';
  }
  override get numberParticipants(): string {
    return 'Numero attuale di partecipanti';
  }
  override get calendar(): string {
    return 'Calendario';
  }
  override get noCalendar(): string {
    return 'Non è stato trovato alcun calendario valido.';
  }
  /**
   * The typographic apostrophe in "l’appuntamento" keeps the single-quoted literal intact;
   * eventShareSuccess relies on the same character.
   */
  override get exportOnlyCurrentEvent(): string {
    return 'Attenzione: verrà esportato solo l’appuntamento attuale.';
  }
  override get eventShareSuccess(): string {
    return 'L’appuntamento è stato esportato con successo nel calendario.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageIT();
  }
  /**
   * Joins the count to a fixed plural phrase, for example 12 gives "12 persone partecipano".
   */
  override peopleParticipate(count: number): string {
    return `${count} persone partecipano`;
  }
}
