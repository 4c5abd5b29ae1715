import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. English.
 */
export class EventIndexNewEventEN extends EventIndexNewEventDE {
  override get other(): string {
    return 'new message';
  }
}
