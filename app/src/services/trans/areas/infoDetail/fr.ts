/*
 * Replaces the German delete questions with the French ones, created anew on each read of
 * deleteMessage.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageFR } from './deleteMessage';

/**
 * Texts of the information detail. French.
 */
export class InfoDetailFR extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageFR();
  }
}
