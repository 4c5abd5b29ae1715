/*
 * Returns the Turkish delete message from its single getter, building a new object on each read.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageTR } from './deleteMessage';

/**
 * Texts of the information detail. Turkish.
 */
export class InfoDetailTR extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageTR();
  }
}
