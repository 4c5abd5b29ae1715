import { ParentalDetailViewDE } from './de';

/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. Dari.
 */
export class ParentalDetailViewFA_AF extends ParentalDetailViewDE {
  override get successChildPatch(): string {
    return 'معلومات با موفقیت تازه شد.';
  }
  override get failChildPatch(): string {
    return 'هنگام تازه کردن معلومات خطایی رخ داد.';
  }
  override get from(): string {
    return 'از:';
  }
  override get to(): string {
    return 'الی:';
  }
  override get name(): string {
    return 'نام';
  }
}
