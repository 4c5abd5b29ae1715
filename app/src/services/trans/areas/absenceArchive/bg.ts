import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Bulgarian.
 */
export class AbsenceArchiveBG extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Архив';
  }
}
