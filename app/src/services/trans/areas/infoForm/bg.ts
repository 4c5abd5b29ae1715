import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Bulgarian.
 */
export class InfoFormBG extends InfoFormDE {
  override get favorite(): string {
    return 'Важно';
  }
}
