/*
 * Returns the Chinese delete message from its single getter, building a new object on each read.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageZH } from './deleteMessage';

/**
 * Texts of the information detail. Chinese.
 */
export class InfoDetailZH extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageZH();
  }
}
