import { GlobalToEventDE } from './de';

/** The event-link texts in Persian. */
export class GlobalToEventFA extends GlobalToEventDE {
  override get open(): string {
    return 'باز کردن';
  }
}
