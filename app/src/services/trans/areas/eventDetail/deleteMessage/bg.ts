import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Bulgarian.
 */
export class EventDetailDeleteMessageBG extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Да се изтрие ли това събитие?';
  }
  override get disease(): string {
    return 'Да се изтрие ли това заболяване?';
  }
}
