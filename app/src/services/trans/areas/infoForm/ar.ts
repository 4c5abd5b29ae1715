import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Arabic.
 */
export class InfoFormAR extends InfoFormDE {
  override get favorite(): string {
    return 'مهم';
  }
}
