import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Turkish.
 */
export class EventIndexNewEventTR extends EventIndexNewEventDE {
  override get other(): string {
    return 'Yeni bildirim';
  }
}
