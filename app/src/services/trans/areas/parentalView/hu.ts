import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Hungarian.
 */
export class ParentalViewHU extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityHU;
  }

  override get featureDeactivated(): string {
    return 'Ehhez a gyermekhez nem lehet információt rögzíteni. Az intézmény kikapcsolta ezt a funkciót.';
  }
  override get noChildren(): string {
    return 'Nincsenek gyermekek.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityHU extends ParentalViewHU {
  override get featureDeactivated(): string {
    return 'A kapcsolt profilhoz nem rögzíthetők adatok. Az intézmény kikapcsolta ezt a funkciót.';
  }
}
