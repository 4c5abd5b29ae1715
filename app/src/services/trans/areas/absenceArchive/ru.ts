import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Russian.
 */
export class AbsenceArchiveRU extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Архив';
  }
}
