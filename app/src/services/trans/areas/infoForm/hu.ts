import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Hungarian.
 */
export class InfoFormHU extends InfoFormDE {
  override get favorite(): string {
    return 'Fontos';
  }
}
