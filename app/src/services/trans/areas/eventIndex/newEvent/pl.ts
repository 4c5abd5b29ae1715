import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Polish.
 */
export class EventIndexNewEventPL extends EventIndexNewEventDE {
  override get other(): string {
    return 'Nowe zgłoszenie';
  }
}
