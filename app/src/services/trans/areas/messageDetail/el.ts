import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Greek.
 */
export class MessageDetailEL extends MessageDetailDE {
  override get lastSend(): string {
    return 'Ελήφθη στις';
  }
}
