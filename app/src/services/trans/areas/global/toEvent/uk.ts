import { GlobalToEventDE } from './de';

/** The event-link texts in Ukrainian. */
export class GlobalToEventUK extends GlobalToEventDE {
  override get open(): string {
    return 'Відкрити';
  }
}
