/*
 * Replaces the German delete questions with the Greek ones, which override all three of the base
 * texts.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageEL } from './deleteMessage';

/**
 * Texts of the information detail. Greek.
 */
export class InfoDetailEL extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageEL();
  }
}
