import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Romanian.
 */
export class ChildViewGroupDetailRO extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Prezenți';
  }
  override get until(): string {
    return 'Până la';
  }
}
