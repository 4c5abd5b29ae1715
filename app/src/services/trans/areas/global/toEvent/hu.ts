import { GlobalToEventDE } from './de';

/** The event-link texts in Hungarian. */
export class GlobalToEventHU extends GlobalToEventDE {
  override get open(): string {
    return 'Megnyitás';
  }
}
