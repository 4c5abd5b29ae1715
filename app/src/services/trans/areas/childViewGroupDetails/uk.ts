import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Ukrainian.
 */
export class ChildViewGroupDetailUK extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Присутні';
  }
  override get until(): string {
    return 'До';
  }
}
