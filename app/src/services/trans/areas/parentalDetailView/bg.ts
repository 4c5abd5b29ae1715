import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Bulgarian.
 */
export class ParentalDetailViewBG extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Данните бяха актуализирани успешно.';
  }
  override get failChildPatch(): string {
    return 'Възникна грешка при актуализирането на данните.';
  }
  override get from(): string {
    return 'От:';
  }
  override get to(): string {
    return 'До:';
  }
  override get name(): string {
    return 'Име';
  }
}
