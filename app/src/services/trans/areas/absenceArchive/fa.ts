import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Persian.
 */
export class AbsenceArchiveFA extends AbsenceArchiveDE {
  override get archive(): string {
    return 'بایگانی';
  }
}
