import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Hungarian.
 */
export class EventIndexNewEventHU extends EventIndexNewEventDE {
  override get other(): string {
    return 'Új értesítés';
  }
}
