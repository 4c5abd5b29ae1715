import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Dari. */
export class MenuDetailFA_AF extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'ثبت نام\u200Cهای فعلی';
  }
  override get currentUnsubscriptions(): string {
    return 'لغوهای فعلی';
  }
  override get myOrders(): string {
    return 'فرمایش\u200Cهای من';
  }
  override get child(): string {
    return 'طفل';
  }
  override get resetAllFilter(): string {
    return 'بازنشانی تمام فلترها';
  }
}
