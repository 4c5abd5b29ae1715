import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Turkish.
 */
export class ParentalViewTR extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityTR;
  }

  override get featureDeactivated(): string {
    return 'Bu çocuk için bilgi kaydedilemez. Kurum bu işlevi devre dışı bıraktı.';
  }
  override get noChildren(): string {
    return 'Çocuk bulunmuyor.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityTR extends ParentalViewTR {
  override get featureDeactivated(): string {
    return 'Bağlı profil için bilgi kaydedilemez. Kurum bu işlevi devre dışı bıraktı.';
  }
}
