import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Polish.
 */
export class ParentalViewPL extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityPL;
  }

  override get featureDeactivated(): string {
    return 'Dla tego dziecka nie można zapisać informacji. Placówka wyłączyła tę funkcję.';
  }
  override get noChildren(): string {
    return 'Brak dzieci.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityPL extends ParentalViewPL {
  override get featureDeactivated(): string {
    return 'Dla powiązanego profilu nie można zapisać informacji. Placówka wyłączyła tę funkcję.';
  }
}
