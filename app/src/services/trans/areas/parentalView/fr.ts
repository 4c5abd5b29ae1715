import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. French.
 */
export class ParentalViewFR extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityFR;
  }

  override get featureDeactivated(): string {
    return 'Aucune information ne peut être enregistrée pour cet enfant. L’établissement a désactivé cette fonction.';
  }
  override get noChildren(): string {
    return 'Aucun enfant disponible.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityFR extends ParentalViewFR {
  override get featureDeactivated(): string {
    return 'Aucune information ne peut être enregistrée pour le profil lié. L’établissement a désactivé cette fonction.';
  }
}
