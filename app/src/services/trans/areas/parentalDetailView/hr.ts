import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Croatian.
 */
export class ParentalDetailViewHR extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Podaci su uspješno ažurirani.';
  }
  override get failChildPatch(): string {
    return 'Došlo je do pogreške prilikom ažuriranja podataka.';
  }
  override get from(): string {
    return 'Od:';
  }
  override get to(): string {
    return 'Do:';
  }
  override get name(): string {
    return 'Ime';
  }
}
