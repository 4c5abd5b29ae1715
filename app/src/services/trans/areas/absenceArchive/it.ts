import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Italian.
 */
export class AbsenceArchiveIT extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Archivio';
  }
}
