/*
 * Overrides title and notice in French; the title says that maintenance is under way, where the
 * German one only names the work.
 */
import { MaintenanceInfoModalDE } from './de';

/** French texts of this area. */
export class MaintenanceInfoModalFR extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Maintenance en cours';
  }

  override get info(): string {
    return 'Nous effectuons actuellement des travaux de maintenance. Veuillez nous excuser pour la gêne occasionnée. Nous serons bientôt de retour.';
  }
}
