import { AbsenceArchiveDE } from './de';

/**
 * Texts of the notice archive. Chinese.
 */
export class AbsenceArchiveZH extends AbsenceArchiveDE {
  override get archive(): string {
    return '归档';
  }
}
