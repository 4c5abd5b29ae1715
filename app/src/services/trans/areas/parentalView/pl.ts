import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Polish.
 */
export class ParentalViewPL extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Dla tego dziecka nie można zapisać informacji. Placówka wyłączyła tę funkcję.';
  }
  override get noChildren(): string {
    return 'Brak dzieci.';
  }
}
