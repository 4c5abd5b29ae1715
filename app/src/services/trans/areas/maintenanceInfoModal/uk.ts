/*
 * Overrides title and notice in Ukrainian, with the same phrase for technical work in each text.
 */
import { MaintenanceInfoModalDE } from './de';

/** Ukrainian texts of this area. */
export class MaintenanceInfoModalUK extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Технічні роботи';
  }

  override get info(): string {
    return 'Зараз ми проводимо технічні роботи. Перепрошуємо за незручності. Незабаром ми повернемося.';
  }
}
