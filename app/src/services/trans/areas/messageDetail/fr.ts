import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. French.
 */
export class MessageDetailFR extends MessageDetailDE {
  override get lastSend(): string {
    return 'Reçu le';
  }
}
