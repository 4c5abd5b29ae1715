import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Polish.
 */
export class InfoFormPL extends InfoFormDE {
  override get favorite(): string {
    return 'Ważne';
  }
}
