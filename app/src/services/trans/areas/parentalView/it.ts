import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Italian.
 */
export class ParentalViewIT extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityIT;
  }

  override get featureDeactivated(): string {
    return 'Per questo bambino non è possibile salvare informazioni. La struttura ha disattivato questa funzione.';
  }
  override get noChildren(): string {
    return 'Nessun bambino presente.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityIT extends ParentalViewIT {
  override get featureDeactivated(): string {
    return 'Per il profilo collegato non è possibile salvare informazioni. La struttura ha disattivato questa funzione.';
  }
}
