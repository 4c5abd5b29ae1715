import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Croatian.
 */
export class EventDetailDeleteMessageHR extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Izbrisati ovo događanje?';
  }
  override get disease(): string {
    return 'Izbrisati ovu bolest?';
  }
}
