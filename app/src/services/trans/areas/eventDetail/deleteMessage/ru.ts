import { EventDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of events and diseases. Russian.
 */
export class EventDetailDeleteMessageRU extends EventDetailDeleteMessageDE {
  override get event(): string {
    return 'Удалить это мероприятие?';
  }
  override get disease(): string {
    return 'Удалить это заболевание?';
  }
}
