import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Romanian.
 */
export class InfoFormRO extends InfoFormDE {
  override get favorite(): string {
    return 'Important';
  }
}
