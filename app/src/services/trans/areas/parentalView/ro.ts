import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Romanian.
 */
export class ParentalViewRO extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityRO;
  }

  override get featureDeactivated(): string {
    return 'Pentru acest copil nu pot fi salvate informații. Instituția a dezactivat această funcție.';
  }
  override get noChildren(): string {
    return 'Nu există copii.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityRO extends ParentalViewRO {
  override get featureDeactivated(): string {
    return 'Pentru profilul asociat nu se pot salva informații. Instituția a dezactivat această funcție.';
  }
}
