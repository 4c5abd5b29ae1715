/** Texts of the group tab of the assignment and visibility control. German, the base of every language. */
export class MediaPostFormGroupDE {
  get description(): string {
    return 'Hier kann der Medienbeitrag auf einzelne bzw. mehrere Gruppen beschränkt werden.';
  }
}
