import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Croatian.
 */
export class ChildViewGroupDetailHR extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Prisutno';
  }
  override get until(): string {
    return 'Do';
  }
}
