import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Bulgarian.
 */
export class MessageDetailBG extends MessageDetailDE {
  override get lastSend(): string {
    return 'Получено на';
  }
}
