/*
 * Replaces both German texts with Hungarian ones; the notice ends by saying the service will soon
 * be reachable again.
 */
import { MaintenanceInfoModalDE } from './de';

/** Hungarian texts of this area. */
export class MaintenanceInfoModalHU extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Karbantartás';
  }

  override get info(): string {
    return 'Jelenleg karbantartást végzünk. Elnézést kérünk a kellemetlenségért. Hamarosan újra elérhetők leszünk.';
  }
}
