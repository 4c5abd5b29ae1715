import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Arabic.
 */
export class ChildViewGroupDetailAR extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'حاضر';
  }
  override get until(): string {
    return 'حتى';
  }
}
