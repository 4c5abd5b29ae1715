import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Russian.
 */
export class ParentalViewRU extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Для этого ребёнка нельзя сохранить информацию. Учреждение отключило эту функцию.';
  }
  override get noChildren(): string {
    return 'Детей нет.';
  }
}
