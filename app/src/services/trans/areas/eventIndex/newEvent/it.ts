import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Italian.
 */
export class EventIndexNewEventIT extends EventIndexNewEventDE {
  override get other(): string {
    return 'Nuova comunicazione';
  }
}
