import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Bulgarian.
 */
export class ParentalViewBG extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'За това дете не може да се въвежда информация. Заведението е деактивирало тази функция.';
  }
  override get noChildren(): string {
    return 'Няма деца.';
  }
}
