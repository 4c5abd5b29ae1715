import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. French.
 */
export class InfoFormFR extends InfoFormDE {
  override get favorite(): string {
    return 'Important';
  }
}
