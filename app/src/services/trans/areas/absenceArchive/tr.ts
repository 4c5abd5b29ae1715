import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Turkish.
 */
export class AbsenceArchiveTR extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Arşiv';
  }
}
