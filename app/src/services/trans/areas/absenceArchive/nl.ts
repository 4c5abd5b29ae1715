import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Dutch.
 */
export class AbsenceArchiveNL extends AbsenceArchiveDE {
  override get archive(): string {
    return 'Archief';
  }
}
