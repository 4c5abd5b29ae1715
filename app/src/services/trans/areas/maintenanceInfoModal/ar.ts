/*
 * Replaces the title and the notice of the German base, so an Arabic reader sees no German here.
 */
import { MaintenanceInfoModalDE } from './de';

/** Arabic texts of this area. */
export class MaintenanceInfoModalAR extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'أعمال صيانة';
  }

  override get info(): string {
    return 'نقوم حاليًا بأعمال صيانة. نعتذر عن الإزعاج. سنعود قريبًا.';
  }
}
