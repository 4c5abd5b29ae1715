import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Persian.
 */
export class MessageDetailFA extends MessageDetailDE {
  override get lastSend(): string {
    return 'دریافت‌شده در';
  }
}
