/*
 * Overrides title and notice in Romanian, each repeating the same phrase for maintenance work, so
 * change them together.
 */
import { MaintenanceInfoModalDE } from './de';

/** Romanian texts of this area. */
export class MaintenanceInfoModalRO extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Lucrări de întreținere';
  }

  override get info(): string {
    return 'În prezent efectuăm lucrări de întreținere. Ne cerem scuze pentru neplăcere. Revenim în curând.';
  }
}
