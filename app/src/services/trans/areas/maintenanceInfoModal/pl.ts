/*
 * Overrides title and notice in Polish; the notice repeats the title's phrase, so keep the two in
 * step.
 */
import { MaintenanceInfoModalDE } from './de';

/** Polish texts of this area. */
export class MaintenanceInfoModalPL extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Prace konserwacyjne';
  }

  override get info(): string {
    return 'Obecnie przeprowadzamy prace konserwacyjne. Przepraszamy za niedogodności. Wkrótce wracamy.';
  }
}
