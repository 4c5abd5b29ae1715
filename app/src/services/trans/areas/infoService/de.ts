/**
 * Texts of the group column of the lists. German, the base of every language.
 */
export class InfoServiceDE {
  get oneGroup(): string {
    return '1 Gruppe';
  }
}
