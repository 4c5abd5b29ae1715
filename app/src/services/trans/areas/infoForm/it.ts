import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Italian.
 */
export class InfoFormIT extends InfoFormDE {
  override get favorite(): string {
    return 'Importante';
  }
}
