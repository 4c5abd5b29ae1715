import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Chinese.
 */
export class EventIndexNewEventZH extends EventIndexNewEventDE {
  override get other(): string {
    return '新通知';
  }
}
