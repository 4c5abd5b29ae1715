import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Greek.
 */
export class ChildViewGroupDetailEL extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Παρόντα';
  }
  override get until(): string {
    return 'Έως';
  }
}
