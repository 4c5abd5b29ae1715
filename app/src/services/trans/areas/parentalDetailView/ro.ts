import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Romanian.
 */
export class ParentalDetailViewRO extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Datele au fost actualizate cu succes.';
  }
  override get failChildPatch(): string {
    return 'A apărut o eroare la actualizarea datelor.';
  }
  override get from(): string {
    return 'De la:';
  }
  override get to(): string {
    return 'Până la:';
  }
  override get name(): string {
    return 'Nume';
  }
}
