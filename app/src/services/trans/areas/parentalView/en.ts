import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. English.
 */
export class ParentalViewEN extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityEN;
  }

  override get featureDeactivated(): string {
    return 'No information can be stored for this child. The facility has disabled this function.';
  }
  override get noChildren(): string {
    return 'No children available.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityEN extends ParentalViewEN {
  override get featureDeactivated(): string {
    return 'No information can be stored for the linked profile. The facility has disabled this function.';
  }
}
