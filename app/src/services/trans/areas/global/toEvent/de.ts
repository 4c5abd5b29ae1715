/** The event-link texts in German: the button that opens the item a push message refers to. */
export class GlobalToEventDE {
  get open(): string {
    return 'Öffnen';
  }
}
