import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Polish.
 */
export class AbsenceArchivePL extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Archiwum';
  }
}
