import { InfoDetailDeleteMessageDE } from './de';

/**
 * Texts of the delete questions of information posts, notices and observation documents. Italian.
 */
export class InfoDetailDeleteMessageIT extends InfoDetailDeleteMessageDE {
  override get information(): string {
    return 'Eliminare questa informazione?';
  }
  override get notice(): string {
    return 'Eliminare questa comunicazione?';
  }
  override get observations(): string {
    return 'Eliminare questa documentazione di osservazione?';
  }
}
