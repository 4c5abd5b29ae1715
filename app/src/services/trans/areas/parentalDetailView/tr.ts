import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Turkish.
 */
export class ParentalDetailViewTR extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'Veriler başarıyla güncellendi.';
  }
  override get failChildPatch(): string {
    return 'Veriler güncellenirken bir hata oluştu.';
  }
  override get from(): string {
    return 'Başlangıç:';
  }
  override get to(): string {
    return 'Bitiş:';
  }
  override get name(): string {
    return 'Ad';
  }
}
