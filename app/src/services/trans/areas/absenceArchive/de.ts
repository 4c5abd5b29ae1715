/**
 * Texts of the notice archive. German, the base of every language.
 */
export class AbsenceArchiveDE {
  get archive(): string {
    return 'Archiv';
  }
}
