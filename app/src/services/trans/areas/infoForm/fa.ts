import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Persian.
 */
export class InfoFormFA extends InfoFormDE {
  override get favorite(): string {
    return 'مهم';
  }
}
