import { GlobalToEventDE } from './de';

/** The event-link texts in Chinese. */
export class GlobalToEventZH extends GlobalToEventDE {
  override get open(): string {
    return '打开';
  }
}
