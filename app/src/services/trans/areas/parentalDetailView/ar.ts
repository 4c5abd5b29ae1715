import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Arabic.
 */
export class ParentalDetailViewAR extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'تم تحديث البيانات بنجاح.';
  }
  override get failChildPatch(): string {
    return 'حدث خطأ أثناء تحديث البيانات.';
  }
  override get from(): string {
    return 'من:';
  }
  override get to(): string {
    return 'إلى:';
  }
  override get name(): string {
    return 'الاسم';
  }
}
