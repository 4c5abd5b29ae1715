/*
 * Returns the Dutch delete message from its single getter, building a new object on each read.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageNL } from './deleteMessage';

/**
 * Texts of the information detail. Dutch.
 */
export class InfoDetailNL extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageNL();
  }
}
