import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Croatian.
 */
export class InfoFormHR extends InfoFormDE {
  override get favorite(): string {
    return 'Važno';
  }
}
