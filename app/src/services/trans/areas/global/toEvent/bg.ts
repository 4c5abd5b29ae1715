import { GlobalToEventDE } from './de';

/** The event-link texts in Bulgarian. */
export class GlobalToEventBG extends GlobalToEventDE {
  override get open(): string {
    return 'Отваряне';
  }
}
