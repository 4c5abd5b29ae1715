import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Dutch.
 */
export class ChildViewGroupDetailNL extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Aanwezig';
  }
  override get until(): string {
    return 'Tot';
  }
}
