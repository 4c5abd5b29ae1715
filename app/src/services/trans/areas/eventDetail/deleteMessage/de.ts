/**
 * Texts of the delete questions of events and diseases. German, the base of every language.
 */
export class EventDetailDeleteMessageDE {
  get event(): string {
    return 'Diese Veranstaltung löschen?';
  }
  get disease(): string {
    return 'Diese Erkrankung löschen?';
  }
}
