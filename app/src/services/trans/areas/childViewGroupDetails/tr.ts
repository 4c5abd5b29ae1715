import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Turkish.
 */
export class ChildViewGroupDetailTR extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Mevcut';
  }
  override get until(): string {
    return 'Bitiş';
  }
}
