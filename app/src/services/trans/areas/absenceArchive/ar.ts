import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Arabic.
 */
export class AbsenceArchiveAR extends AbsenceArchiveDE {
  override get archive(): string {
    return 'الأرشيف';
  }
}
