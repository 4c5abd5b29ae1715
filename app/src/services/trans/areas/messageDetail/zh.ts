import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Chinese.
 */
export class MessageDetailZH extends MessageDetailDE {
  override get lastSend(): string {
    return '接收日期';
  }
}
