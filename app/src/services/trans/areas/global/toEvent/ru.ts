import { GlobalToEventDE } from './de';

/** The event-link texts in Russian. */
export class GlobalToEventRU extends GlobalToEventDE {
  override get open(): string {
    return 'Открыть';
  }
}
