import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Hungarian.
 */
export class ParentalDetailViewHU extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Az adatok frissítése sikerült.';
  }
  override get failChildPatch(): string {
    return 'Hiba történt az adatok frissítése közben.';
  }
  override get from(): string {
    return 'Kezdés:';
  }
  override get to(): string {
    return 'Befejezés:';
  }
  override get name(): string {
    return 'Név';
  }
}
