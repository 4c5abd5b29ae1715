import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Ukrainian.
 */
export class EventIndexNewEventUK extends EventIndexNewEventDE {
  override get other(): string {
    return 'Нове повідомлення';
  }
}
