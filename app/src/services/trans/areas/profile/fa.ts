/*
 * Puts Persian strings in place of the German ones inherited from ProfileDE; the override keyword
 * makes the type checker reject a getter whose key no longer exists there.
 */
import { ProfileDE } from './de';

/** Persian texts of this area. */
export class ProfileFA extends ProfileDE {
  override get selectImage(): string {
    return 'انتخاب تصویر نمایه';
  }

  override get deleteActualImage(): string {
    return 'حذف تصویر فعلی';
  }

  /**
   * Several words here hold an invisible zero-width non-joiner between their parts; dropping it
   * while editing changes how the letters join.
   */
  override get showProfilInfo(): string {
    return 'بدین‌وسیله موافقت می‌کنم که اطلاعات تماس من با والدین دیگر گروه‌های مهدکودک من به اشتراک گذاشته شود (اختیاری).';
  }

  override get saveAlertTitle(): string {
    return 'نادیده گرفتن تغییرات';
  }

  override get saveAlertMessage(): string {
    return 'آیا همه تغییرات انجام‌شده نادیده گرفته شوند؟';
  }

  override get savingSuccessful(): string {
    return 'نمایه با موفقیت ذخیره شد.';
  }

  override get name(): string {
    return 'نام';
  }

  override get deleteAccount(): string {
    return 'حذف حساب کاربری';
  }

  override get deleteAccountError(): string {
    return 'هنگام حذف حساب کاربری خطایی رخ داد.';
  }

  override get deleteSuccess(): string {
    return 'لطفاً اطلاعات بانکی‌ات را وارد کن تا مبلغ باقی‌مانده‌ات به تو پرداخت شود.';
  }

  override get cancelOrders(): string {
    return 'لغو سفارش‌های باز';
  }
}
