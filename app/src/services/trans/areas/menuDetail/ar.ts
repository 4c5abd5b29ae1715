import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Arabic. */
export class MenuDetailAR extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'التسجيلات الحالية';
  }
  override get currentUnsubscriptions(): string {
    return 'إلغاءات التسجيل الحالية';
  }
  override get myOrders(): string {
    return 'طلباتي';
  }
  override get child(): string {
    return 'الطفل';
  }
  override get resetAllFilter(): string {
    return 'إعادة تعيين جميع عوامل التصفية';
  }
}
