import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Dutch.
 */
export class MessageDetailNL extends MessageDetailDE {
  override get lastSend(): string {
    return 'Ontvangen op';
  }
}
