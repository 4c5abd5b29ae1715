import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Turkish.
 */
export class ParentalViewTR extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Bu çocuk için bilgi kaydedilemez. Kurum bu işlevi devre dışı bıraktı.';
  }
  override get noChildren(): string {
    return 'Çocuk bulunmuyor.';
  }
}
