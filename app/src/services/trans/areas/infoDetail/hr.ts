/*
 * Swaps in the Croatian delete message through one getter; whatever else the German base class
 * defines is inherited.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageHR } from './deleteMessage';

/**
 * Texts of the information detail. Croatian.
 */
export class InfoDetailHR extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageHR();
  }
}
