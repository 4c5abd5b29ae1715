import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Greek.
 */
export class InfoFormEL extends InfoFormDE {
  override get favorite(): string {
    return 'Σημαντικό';
  }
}
