import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Dutch.
 */
export class InfoFormNL extends InfoFormDE {
  override get favorite(): string {
    return 'Belangrijk';
  }
}
