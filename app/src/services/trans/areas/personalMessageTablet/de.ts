/**
 * Texts of the sent-messages card on tablets. German, the base of every language.
 */
export class PersonalMessageTabletDE {
  get read(): string {
    return 'gelesen';
  }
}
