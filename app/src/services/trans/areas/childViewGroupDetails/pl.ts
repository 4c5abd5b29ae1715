import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Polish.
 */
export class ChildViewGroupDetailPL extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Obecni';
  }
  override get until(): string {
    return 'Do';
  }
}
