import { GlobalToEventDE } from './de';

/** The event-link texts in Italian. */
export class GlobalToEventIT extends GlobalToEventDE {
  override get open(): string {
    return 'Apri';
  }
}
