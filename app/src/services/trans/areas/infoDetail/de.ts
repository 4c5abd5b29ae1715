import { InfoDetailDeleteMessageDE } from './deleteMessage';

/**
 * Texts of the information detail. German, the base of every language.
 */
export class InfoDetailDE {
  /** The delete-question texts of the same language. */
  get deleteMessage(): InfoDetailDeleteMessageDE {
    return new InfoDetailDeleteMessageDE();
  }
}
