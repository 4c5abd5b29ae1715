import { EventIndexNewEventDE } from './de';

/**
 * Texts of the message-kind choice for a new parental notice. Greek.
 */
export class EventIndexNewEventEL extends EventIndexNewEventDE {
  override get other(): string {
    return 'Νέα ανακοίνωση';
  }
}
