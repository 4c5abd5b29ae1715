import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Russian.
 */
export class EventIndexNewEventRU extends EventIndexNewEventDE {
  override get other(): string {
    return 'Новое сообщение';
  }
}
