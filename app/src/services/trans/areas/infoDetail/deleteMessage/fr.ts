import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. French.
 */
export class InfoDetailDeleteMessageFR extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Supprimer cette information ?';
  }
  override get notice(): string {
    return 'Supprimer cette communication ?';
  }
  override get observations(): string {
    return 'Supprimer cette documentation d’observation ?';
  }
}
