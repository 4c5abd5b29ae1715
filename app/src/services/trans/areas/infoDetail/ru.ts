/*
 * Returns the Russian delete message from its single getter, building a new object on each read.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageRU } from './deleteMessage';

/**
 * Texts of the information detail. Russian.
 */
export class InfoDetailRU extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageRU();
  }
}
