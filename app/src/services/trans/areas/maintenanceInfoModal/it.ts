/*
 * Overrides title and notice in Italian, so neither getter falls back to the German base.
 */
import { MaintenanceInfoModalDE } from './de';

/** Italian texts of this area. */
export class MaintenanceInfoModalIT extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Manutenzione';
  }

  override get info(): string {
    return 'Stiamo effettuando lavori di manutenzione. Ci scusiamo per il disagio. Torneremo presto.';
  }
}
