import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Bulgarian.
 */
export class ChildViewGroupDetailBG extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Присъстващи';
  }
  override get until(): string {
    return 'До';
  }
}
