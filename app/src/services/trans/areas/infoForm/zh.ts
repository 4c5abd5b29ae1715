import { InfoFormDE } from './de';

/**
 * Texts of the favourite switch of the information form. Chinese.
 */
export class InfoFormZH extends InfoFormDE {
  override get favorite(): string {
    return '重要';
  }
}
