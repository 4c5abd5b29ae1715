/*
 * Overrides title and notice in Dutch; the same word for maintenance stands in both texts.
 */
import { MaintenanceInfoModalDE } from './de';

/** Dutch texts of this area. */
export class MaintenanceInfoModalNL extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Onderhoud';
  }

  override get info(): string {
    return 'We voeren momenteel onderhoud uit. Excuses voor het ongemak. We zijn zo weer terug.';
  }
}
