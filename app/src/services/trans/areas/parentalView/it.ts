import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Italian.
 */
export class ParentalViewIT extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Per questo bambino non è possibile salvare informazioni. La struttura ha disattivato questa funzione.';
  }
  override get noChildren(): string {
    return 'Nessun bambino presente.';
  }
}
