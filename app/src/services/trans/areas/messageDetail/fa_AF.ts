import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Dari.
 */
export class MessageDetailFA_AF extends MessageDetailDE {
  override get lastSend(): string {
    return 'دریافت‌شده در';
  }
}
