import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Romanian.
 */
export class MessageDetailRO extends MessageDetailDE {
  override get lastSend(): string {
    return 'Primit la';
  }
}
