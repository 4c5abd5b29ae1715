import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Romanian.
 */
export class AbsenceArchiveRO extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Arhivă';
  }
}
