import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Greek.
 */
export class ParentalDetailViewEL extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Τα στοιχεία ενημερώθηκαν με επιτυχία.';
  }
  override get failChildPatch(): string {
    return 'Παρουσιάστηκε σφάλμα κατά την ενημέρωση των στοιχείων.';
  }
  override get from(): string {
    return 'Από:';
  }
  override get to(): string {
    return 'Έως:';
  }
  override get name(): string {
    return 'Όνομα';
  }
}
