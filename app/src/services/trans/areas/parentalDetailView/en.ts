import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. English.
 *
 * Shown in German: `name`.
 */
export class ParentalDetailViewEN extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'The child data has been successfully updated';
  }
  override get failChildPatch(): string {
    return ' An error occurred while updating the child data.';
  }
  override get from(): string {
    return 'from:';
  }
  override get to(): string {
    return 'to:';
  }
}
