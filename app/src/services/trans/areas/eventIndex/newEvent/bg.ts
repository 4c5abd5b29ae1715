import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Bulgarian.
 */
export class EventIndexNewEventBG extends EventIndexNewEventDE {
  override get other(): string {
    return 'Ново съобщение';
  }
}
