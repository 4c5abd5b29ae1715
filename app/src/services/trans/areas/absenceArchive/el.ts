import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Greek.
 */
export class AbsenceArchiveEL extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Αρχείο';
  }
}
