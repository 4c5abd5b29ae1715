import { GlobalToEventDE } from './de';

/** The event-link texts in English. */
export class GlobalToEventEN extends GlobalToEventDE {
  override get open(): string {
    return 'Open';
  }
}
