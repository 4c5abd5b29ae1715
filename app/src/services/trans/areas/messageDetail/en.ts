import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. English.
 */
export class MessageDetailEN extends MessageDetailDE {
  override get lastSend(): string {
    return 'Received on';
  }
}
