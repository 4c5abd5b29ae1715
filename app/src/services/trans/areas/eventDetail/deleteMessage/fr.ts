import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. French.
 */
export class EventDetailDeleteMessageFR extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Supprimer cet événement ?';
  }
  override get disease(): string {
    return 'Supprimer cette maladie ?';
  }
}
