/*
 * Returns the Polish delete message from its single getter, building a new object on each read.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessagePL } from './deleteMessage';

/**
 * Texts of the information detail. Polish.
 */
export class InfoDetailPL extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessagePL();
  }
}
