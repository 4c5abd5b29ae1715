import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Hungarian.
 */
export class AbsenceArchiveHU extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Archívum';
  }
}
