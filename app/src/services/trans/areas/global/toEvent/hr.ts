import { GlobalToEventDE } from './de';

/** The event-link texts in Croatian. */
export class GlobalToEventHR extends GlobalToEventDE {
  override get open(): string {
    return 'Otvori';
  }
}
