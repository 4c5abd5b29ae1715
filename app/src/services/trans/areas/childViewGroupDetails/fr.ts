import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. French.
 */
export class ChildViewGroupDetailFR extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Présents';
  }
  override get until(): string {
    return 'Jusqu’au';
  }
}
