import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Persian.
 */
export class ParentalDetailViewFA extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'اطلاعات با موفقیت به\u200Cروزرسانی شد.';
  }
  override get failChildPatch(): string {
    return 'هنگام به\u200Cروزرسانی اطلاعات خطایی رخ داد.';
  }
  override get from(): string {
    return 'از:';
  }
  override get to(): string {
    return 'تا:';
  }
  override get name(): string {
    return 'نام';
  }
}
