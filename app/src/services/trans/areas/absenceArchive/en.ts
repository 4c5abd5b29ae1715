import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. English.
 */
export class AbsenceArchiveEN extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Archive';
  }
}
