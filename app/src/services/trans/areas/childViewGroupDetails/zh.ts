import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Chinese.
 */
export class ChildViewGroupDetailZH extends ChildViewGroupDetailDE {
  override get present(): string {
    return '在园';
  }
  override get until(): string {
    return '至';
  }
}
