import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Ukrainian.
 */
export class InfoFormUK extends InfoFormDE {
  override get favorite(): string {
    return 'Важливо';
  }
}
