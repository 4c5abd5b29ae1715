/*
 * Replaces the German delete questions with the Arabic ones; each read of deleteMessage creates a
 * new object.
 */
import { InfoDetailDE } from './de';
import { InfoDetailDeleteMessageAR, type InfoDetailDeleteMessageDE } from './deleteMessage';

/**
 * Texts of the information detail. Arabic.
 */
export class InfoDetailAR extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageAR();
  }
}
