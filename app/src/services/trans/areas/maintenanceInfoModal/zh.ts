/*
 * Overrides title and notice in Chinese; both texts speak of system maintenance.
 */
import { MaintenanceInfoModalDE } from './de';

/** Chinese texts of this area. */
export class MaintenanceInfoModalZH extends MaintenanceInfoModalDE {
  override get title(): string {
    return '系统维护';
  }

  override get info(): string {
    return '我们正在进行系统维护。给您带来不便，敬请谅解。我们很快就会恢复。';
  }
}
