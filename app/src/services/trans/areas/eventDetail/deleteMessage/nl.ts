import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Dutch.
 */
export class EventDetailDeleteMessageNL extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Dit evenement verwijderen?';
  }
  override get disease(): string {
    return 'Deze ziekte verwijderen?';
  }
}
