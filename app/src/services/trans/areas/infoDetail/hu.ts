/*
 * Swaps in the Hungarian delete message through one getter; whatever else the German base class
 * defines is inherited.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageHU } from './deleteMessage';

/**
 * Texts of the information detail. Hungarian.
 */
export class InfoDetailHU extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageHU();
  }
}
