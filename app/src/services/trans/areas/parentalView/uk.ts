import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Ukrainian.
 */
export class ParentalViewUK extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityUK;
  }

  override get featureDeactivated(): string {
    return 'Для цієї дитини не можна зберегти інформацію. Заклад вимкнув цю функцію.';
  }
  override get noChildren(): string {
    return 'Дітей немає.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityUK extends ParentalViewUK {
  override get featureDeactivated(): string {
    return 'Для пов’язаного профілю не можна зберегти інформацію. Заклад вимкнув цю функцію.';
  }
}
