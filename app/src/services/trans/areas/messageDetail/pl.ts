import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Polish.
 */
export class MessageDetailPL extends MessageDetailDE {
  override get lastSend(): string {
    return 'Otrzymano';
  }
}
