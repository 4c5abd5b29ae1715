import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Russian.
 */
export class ChildViewGroupDetailRU extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Присутствуют';
  }
  override get until(): string {
    return 'До';
  }
}
