import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Persian.
 */
export class EventIndexNewEventFA extends EventIndexNewEventDE {
  override get other(): string {
    return 'اطلاعیه جدید';
  }
}
