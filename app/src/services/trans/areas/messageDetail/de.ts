/**
 * Texts of a message's details: the heading of the date a message was received on. German, the base
 * of every language.
 */
export class MessageDetailDE {
  get lastSend(): string {
    return 'Empfangen am';
  }
}
