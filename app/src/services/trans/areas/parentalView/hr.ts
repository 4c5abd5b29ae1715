import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Croatian.
 */
export class ParentalViewHR extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityHR;
  }

  override get featureDeactivated(): string {
    return 'Za ovo dijete nije moguće pohraniti informacije. Ustanova je deaktivirala ovu funkciju.';
  }
  override get noChildren(): string {
    return 'Nema djece.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityHR extends ParentalViewHR {
  override get featureDeactivated(): string {
    return 'Za povezani profil ne mogu se pohraniti informacije. Ustanova je deaktivirala ovu funkciju.';
  }
}
