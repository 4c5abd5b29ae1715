import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Ukrainian.
 */
export class EventDetailDeleteMessageUK extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Видалити цей захід?';
  }
  override get disease(): string {
    return 'Видалити це захворювання?';
  }
}
