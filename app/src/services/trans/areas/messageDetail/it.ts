import { MessageDetailDE } from './de';

/**
 * Texts of a message's details: the heading of the date a message was received on. Italian.
 */
export class MessageDetailIT extends MessageDetailDE {
  override get lastSend(): string {
    return 'Ricevuto il';
  }
}
