/**
 * Texts of the delete questions of information posts, notices and observation documents. German, the
 * base of every language.
 */
export class InfoDetailDeleteMessageDE {
  get information(): string {
    return 'Diese Information löschen?';
  }
  get notice(): string {
    return 'Diese Mitteilung löschen?';
  }
  get observations(): string {
    return 'Diese Beobachtungsdokumentation löschen?';
  }
}
