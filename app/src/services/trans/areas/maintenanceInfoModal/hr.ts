/*
 * Replaces both German texts with Croatian ones; the notice states the work, apologises and
 * announces the return.
 */
import { MaintenanceInfoModalDE } from './de';

/** Croatian texts of this area. */
export class MaintenanceInfoModalHR extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Radovi na održavanju';
  }

  override get info(): string {
    return 'Trenutačno provodimo radove na održavanju. Ispričavamo se zbog neugodnosti. Uskoro se vraćamo.';
  }
}
