import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Ukrainian.
 */
export class ParentalViewUK extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Для цієї дитини не можна зберегти інформацію. Заклад вимкнув цю функцію.';
  }
  override get noChildren(): string {
    return 'Дітей немає.';
  }
}
