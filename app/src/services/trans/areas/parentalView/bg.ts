import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Bulgarian.
 */
export class ParentalViewBG extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityBG;
  }

  override get featureDeactivated(): string {
    return 'За това дете не може да се въвежда информация. Заведението е деактивирало тази функция.';
  }
  override get noChildren(): string {
    return 'Няма деца.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityBG extends ParentalViewBG {
  override get featureDeactivated(): string {
    return 'За свързания профил не може да се съхранява информация. Институцията е деактивирала тази функция.';
  }
}
