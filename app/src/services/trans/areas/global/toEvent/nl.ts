import { GlobalToEventDE } from './de';

/** The event-link texts in Dutch. */
export class GlobalToEventNL extends GlobalToEventDE {
  override get open(): string {
    return 'Openen';
  }
}
