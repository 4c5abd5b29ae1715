import { GlobalToEventDE } from './de';

/** The event-link texts in Turkish. */
export class GlobalToEventTR extends GlobalToEventDE {
  override get open(): string {
    return 'Aç';
  }
}
