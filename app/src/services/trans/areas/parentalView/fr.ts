import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. French.
 */
export class ParentalViewFR extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Aucune information ne peut être enregistrée pour cet enfant. L’établissement a désactivé cette fonction.';
  }
  override get noChildren(): string {
    return 'Aucun enfant disponible.';
  }
}
