import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Russian.
 */
export class InfoFormRU extends InfoFormDE {
  override get favorite(): string {
    return 'Важно';
  }
}
