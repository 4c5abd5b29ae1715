/*
 * Supplies the English title and notice, whose exact wording the area's test repeats, so edits
 * must reach both.
 */
import { MaintenanceInfoModalDE } from './de';

/** English texts of this area. */
export class MaintenanceInfoModalEN extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Maintenance';
  }

  override get info(): string {
    return 'We are currently performing maintenance. We apologize for the inconvenience. The app will be available again shortly.';
  }
}
