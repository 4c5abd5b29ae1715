import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Dutch.
 */
export class EventIndexNewEventNL extends EventIndexNewEventDE {
  override get other(): string {
    return 'Nieuwe melding';
  }
}
