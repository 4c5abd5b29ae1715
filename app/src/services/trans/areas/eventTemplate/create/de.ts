/**
 * Texts of the create button of the disease form. German, the base of every language.
 */
export class EventTemplateCreateDE {
  get disease(): string {
    return 'Erkrankung erstellen';
  }
}
