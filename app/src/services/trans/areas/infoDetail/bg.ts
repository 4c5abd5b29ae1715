/*
 * Replaces the German delete questions with the Bulgarian ones; the German return type keeps
 * callers independent of the language.
 */
import { InfoDetailDE } from './de';
import { InfoDetailDeleteMessageBG, type InfoDetailDeleteMessageDE } from './deleteMessage';

/**
 * Texts of the information detail. Bulgarian.
 */
export class InfoDetailBG extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageBG();
  }
}
