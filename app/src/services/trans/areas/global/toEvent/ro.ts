import { GlobalToEventDE } from './de';

/** The event-link texts in Romanian. */
export class GlobalToEventRO extends GlobalToEventDE {
  override get open(): string {
    return 'Deschide';
  }
}
