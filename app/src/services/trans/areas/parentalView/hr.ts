import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Croatian.
 */
export class ParentalViewHR extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Za ovo dijete nije moguće pohraniti informacije. Ustanova je deaktivirala ovu funkciju.';
  }
  override get noChildren(): string {
    return 'Nema djece.';
  }
}
