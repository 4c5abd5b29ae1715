import { ChildViewGroupDetailDE } from './de';

/**
 * Texts of a group's status bar in the group book. Hungarian.
 */
export class ChildViewGroupDetailHU extends ChildViewGroupDetailDE {
  override get present(): string {
    return 'Jelen';
  }
  override get until(): string {
    return 'Eddig:';
  }
}
