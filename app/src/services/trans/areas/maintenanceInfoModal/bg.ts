/*
 * Gives the Bulgarian title and notice; both use the same word for maintenance, so change them
 * together.
 */
import { MaintenanceInfoModalDE } from './de';

/** Bulgarian texts of this area. */
export class MaintenanceInfoModalBG extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Профилактика';
  }

  override get info(): string {
    return 'В момента извършваме профилактика. Моля, извинете ни за неудобството. Скоро ще се върнем.';
  }
}
