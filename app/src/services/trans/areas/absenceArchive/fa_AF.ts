import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Dari.
 */
export class AbsenceArchiveFA_AF extends AbsenceArchiveDE {
  override get archive(): string {
    return 'آرشیف';
  }
}
