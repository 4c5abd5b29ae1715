import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. English.
 */
export class InfoFormEN extends InfoFormDE {
  override get favorite(): string {
    return 'Add as favorite.';
  }
}
