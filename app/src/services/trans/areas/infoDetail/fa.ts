/*
 * Replaces the German delete questions with the Persian ones; notice is not overridden there and
 * stays German.
 */
import { InfoDetailDE } from './de';
import { type InfoDetailDeleteMessageDE, InfoDetailDeleteMessageFA } from './deleteMessage';

/**
 * Texts of the information detail. Persian.
 */
export class InfoDetailFA extends InfoDetailDE {
  override get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageFA();
  }
}
