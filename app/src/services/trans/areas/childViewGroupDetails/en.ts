import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. English.
 */
export class ChildViewGroupDetailEN extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'present';
  }
  override get until(): string {
    return 'to';
  }
}
