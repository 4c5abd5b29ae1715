import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Italian.
 */
export class EventDetailDeleteMessageIT extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Eliminare questo evento?';
  }
  override get disease(): string {
    return 'Eliminare questa malattia?';
  }
}
