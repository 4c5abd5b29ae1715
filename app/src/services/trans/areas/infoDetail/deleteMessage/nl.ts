import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Dutch.
 */
export class InfoDetailDeleteMessageNL extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Deze informatie verwijderen?';
  }
  override get notice(): string {
    return 'Deze melding verwijderen?';
  }
  override get observations(): string {
    return 'Deze observatiedocumentatie verwijderen?';
  }
}
