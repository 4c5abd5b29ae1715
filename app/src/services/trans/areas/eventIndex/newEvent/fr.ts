import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. French.
 */
export class EventIndexNewEventFR extends EventIndexNewEventDE {
  override get other(): string {
    return 'Nouveau message';
  }
}
