import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Dari.
 */
export class ChildViewGroupDetailFA_AF extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'حاضر';
  }
  override get until(): string {
    return 'تا';
  }
}
