import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. English.
 */
export class ParentalViewEN extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'No information can be stored for this child. The facility has disabled this function.';
  }
  override get noChildren(): string {
    return 'No children available.';
  }
}
