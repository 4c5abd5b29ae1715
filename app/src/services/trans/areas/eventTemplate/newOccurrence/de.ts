/**
 * Texts of the buttons and titles for a new date or disease. German, the base of every language.
 */
export class EventTemplateNewOccurrenceDE {
  get event(): string {
    return 'Neuen Termin erstellen';
  }
  get disease(): string {
    return 'Neue Erkrankung erstellen';
  }
}
