import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Romanian.
 */
export class EventIndexNewEventRO extends EventIndexNewEventDE {
  override get other(): string {
    return 'Anunț nou';
  }
}
