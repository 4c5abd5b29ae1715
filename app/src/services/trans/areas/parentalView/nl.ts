import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Dutch.
 */
export class ParentalViewNL extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityNL;
  }

  override get featureDeactivated(): string {
    return 'Voor dit kind kan geen informatie worden opgeslagen. De instelling heeft deze functie uitgeschakeld.';
  }
  override get noChildren(): string {
    return 'Er zijn geen kinderen.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityNL extends ParentalViewNL {
  override get featureDeactivated(): string {
    return 'Voor het gekoppelde profiel kan geen informatie worden opgeslagen. De instelling heeft deze functie uitgeschakeld.';
  }
}
