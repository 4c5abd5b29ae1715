import { GlobalToEventDE } from './de';

/** The event-link texts in Greek. */
export class GlobalToEventEL extends GlobalToEventDE {
  override get open(): string {
    return 'Άνοιγμα';
  }
}
