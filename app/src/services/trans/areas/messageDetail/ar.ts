import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Arabic.
 */
export class MessageDetailAR extends MessageDetailDE {
  override get lastSend(): string {
    return 'تاريخ الاستلام';
  }
}
