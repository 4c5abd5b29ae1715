import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Croatian.
 */
export class EventIndexNewEventHR extends EventIndexNewEventDE {
  override get other(): string {
    return 'Nova obavijest';
  }
}
