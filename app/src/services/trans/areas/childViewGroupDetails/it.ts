import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Italian.
 */
export class ChildViewGroupDetailIT extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Presenti';
  }
  override get until(): string {
    return 'Fino al';
  }
}
