/*
 * Replaces every member of EventDetailDE with French wording, so no German text is left in the
 * detail or in its delete questions.
 */
import { EventDetailDE } from './de';
import { type EventDetailDeleteMessageDE, EventDetailDeleteMessageFR } from './deleteMessage';

/**
 * Texts of an event's detail: author, participants and the calendar export. French.
 */
export class EventDetailFR extends EventDetailDE {
  override get authorFrom(): string {
    return 'Créé par';
  }
  override get numberParticipants(): string {
    return 'Nombre actuel de participants';
  }
  override get calendar(): string {
    return 'Calendrier';
  }
  /**
   * Uses the typographic apostrophe ’, which does not end the single-quoted string; a straight one
   * would have to be escaped.
   */
  override get noCalendar(): string {
    return 'Aucun calendrier valide n’a été trouvé.';
  }
  /**
   * The space before the colon follows French typography and is part of the text.
   */
  override get exportOnlyCurrentEvent(): string {
    return 'Attention : seul le rendez-vous actuel sera exporté.';
  }
  override get eventShareSuccess(): string {
    return 'Le rendez-vous a été exporté avec succès dans le calendrier.';
  }
  override get deleteMessage(): EventDetailDeleteMessageDE {
    return new EventDetailDeleteMessageFR();
  }
  override peopleParticipate(count: number): string {
    return `${count} personnes participent`;
  }
}
