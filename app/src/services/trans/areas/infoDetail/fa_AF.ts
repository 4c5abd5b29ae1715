/*
 * Supplies the Dari delete questions, which extend the German class directly, so notice falls back
 * to German, not Persian.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageFA_AF } from './deleteMessage';

/**
 * Texts of the information detail. Dari.
 */
export class InfoDetailFA_AF extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageFA_AF();
  }
}
