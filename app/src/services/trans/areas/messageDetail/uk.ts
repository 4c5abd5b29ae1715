import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Ukrainian.
 */
export class MessageDetailUK extends MessageDetailDE {
  override get lastSend(): string {
    return 'Отримано';
  }
}
