import { GlobalToEventDE } from './de';

/** The event-link texts in Dari. */
export class GlobalToEventFA_AF extends GlobalToEventDE {
  override get open(): string {
    return 'باز کردن';
  }
}
