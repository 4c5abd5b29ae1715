import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Hungarian.
 */
export class MessageDetailHU extends MessageDetailDE {
  override get lastSend(): string {
    return 'Beérkezés ideje';
  }
}
