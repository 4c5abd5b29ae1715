import { GlobalToEventDE } from './de';

/** The event-link texts in Arabic. */
export class GlobalToEventAR extends GlobalToEventDE {
  override get open(): string {
    return 'فتح';
  }
}
