/**
 * Texts of the add button of the disease list. German, the base of every language.
 */
export class EventTemplateNewTemplateDE {
  get disease(): string {
    return 'Neue Erkrankung erstellen';
  }
}
