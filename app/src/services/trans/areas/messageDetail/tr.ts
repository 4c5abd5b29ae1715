import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Turkish.
 */
export class MessageDetailTR extends MessageDetailDE {
  override get lastSend(): string {
    return 'Alınma tarihi';
  }
}
