/**
 * Texts of the title and button of an edited disease. German, the base of every language.
 */
export class EventTemplateEditOccurrenceTitleDE {
  get disease(): string {
    return 'Erkrankung bearbeiten';
  }
}
