import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Turkish.
 */
export class InfoFormTR extends InfoFormDE {
  override get favorite(): string {
    return 'Önemli';
  }
}
