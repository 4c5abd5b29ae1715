import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Croatian.
 */
export class AbsenceArchiveHR extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Arhiva';
  }
}
