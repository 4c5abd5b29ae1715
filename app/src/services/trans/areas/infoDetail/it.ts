/*
 * Returns the Italian delete message from its single getter, building a new object on each read.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageIT } from './deleteMessage';

/**
 * Texts of the information detail. Italian.
 */
export class InfoDetailIT extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageIT();
  }
}
