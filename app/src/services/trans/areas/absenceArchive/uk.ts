import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Ukrainian.
 */
export class AbsenceArchiveUK extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Архів';
  }
}
