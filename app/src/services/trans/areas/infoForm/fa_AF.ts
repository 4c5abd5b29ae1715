import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Dari.
 */
export class InfoFormFA_AF extends InfoFormDE {
  override get favorite(): string {
    return 'مهم';
  }
}
