/*
 * Returns the Ukrainian delete message from its single getter; other texts come from the German
 * base class.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageUK } from './deleteMessage';

/**
 * Texts of the information detail. Ukrainian.
 */
export class InfoDetailUK extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageUK();
  }
}
