import { GlobalToEventDE } from './de';

/** The event-link texts in Polish. */
export class GlobalToEventPL extends GlobalToEventDE {
  override get open(): string {
    return 'Otwórz';
  }
}
