import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Polish.
 */
export class EventDetailDeleteMessagePL extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Usunąć to wydarzenie?';
  }
  override get disease(): string {
    return 'Usunąć tę chorobę?';
  }
}
