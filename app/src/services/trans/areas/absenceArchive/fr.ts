import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. French.
 */
export class AbsenceArchiveFR extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Archives';
  }
}
