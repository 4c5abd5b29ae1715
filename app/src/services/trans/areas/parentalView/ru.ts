import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Russian.
 */
export class ParentalViewRU extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityRU;
  }

  override get featureDeactivated(): string {
    return 'Для этого ребёнка нельзя сохранить информацию. Учреждение отключило эту функцию.';
  }
  override get noChildren(): string {
    return 'Детей нет.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityRU extends ParentalViewRU {
  override get featureDeactivated(): string {
    return 'Для связанного профиля нельзя сохранить информацию. Учреждение отключило эту функцию.';
  }
}
