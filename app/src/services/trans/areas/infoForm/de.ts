/**
 * Texts of the favourite switch of the information form. German, the base of every language.
 */
export class InfoFormDE {
  get favorite(): string {
    return 'Wichtig';
  }
}
