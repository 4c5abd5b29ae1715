import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Persian. */
export class MenuDetailFA extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'ثبت\u200Cنام\u200Cهای فعلی';
  }
  override get currentUnsubscriptions(): string {
    return 'لغوهای فعلی';
  }
  override get myOrders(): string {
    return 'سفارش\u200Cهای من';
  }
  override get child(): string {
    return 'کودک';
  }
  override get resetAllFilter(): string {
    return 'بازنشانی همه فیلترها';
  }
}
