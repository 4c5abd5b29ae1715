import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Arabic.
 */
export class EventIndexNewEventAR extends EventIndexNewEventDE {
  override get other(): string {
    return 'إشعار جديد';
  }
}
