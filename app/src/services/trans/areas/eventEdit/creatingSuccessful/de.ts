/**
 * Texts of the confirmation of a new disease notice. German, the base of every language.
 */
export class EventEditCreatingSuccessfulDE {
  get disease(): string {
    return 'Erkrankung erfolgreich erstellt.';
  }
}
