import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Dari.
 */
export class EventIndexNewEventFA_AF extends EventIndexNewEventDE {
  override get other(): string {
    return 'اطلاعیه جدید';
  }
}
