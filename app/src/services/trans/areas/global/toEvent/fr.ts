import { GlobalToEventDE } from './de';

/** The event-link texts in French. */
export class GlobalToEventFR extends GlobalToEventDE {
  override get open(): string {
    return 'Ouvrir';
  }
}
