/*
 * Returns the Romanian delete message from its single getter; other texts come from the German
 * base class.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageRO } from './deleteMessage';

/**
 * Texts of the information detail. Romanian.
 */
export class InfoDetailRO extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageRO();
  }
}
