/*
 * Replaces the German delete questions with the English ones, of which notice still falls back to
 * German.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageEN } from './deleteMessage';

/**
 * Texts of the information detail. English.
 */
export class InfoDetailEN extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageEN();
  }
}
