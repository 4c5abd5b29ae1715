/*
 * Supplies Dari wording directly on top of ProfileDE, not on top of the Persian class. A change to
 * the Persian texts therefore has no effect here, and a getter missing here would read German
 * instead of Persian.
 */
import { ProfileDE } from './de';

/** Dari texts of this area. */
export class ProfileFA_AF extends ProfileDE {
  override get selectImage(): string {
    return 'انتخاب عکس پروفایل';
  }

  override get deleteActualImage(): string {
    return 'حذف عکس فعلی';
  }

  override get showProfilInfo(): string {
    return 'به این وسیله موافقت می‌کنم که معلومات تماس من با والدین دیگر گروپ‌های کودکستان من شریک ساخته شود (اختیاری).';
  }

  override get saveAlertTitle(): string {
    return 'رد کردن تغییرات';
  }

  override get saveAlertMessage(): string {
    return 'آیا همه تغییرات انجام شده رد شوند؟';
  }

  override get savingSuccessful(): string {
    return 'پروفایل به موفقیت ذخیره شد.';
  }

  override get name(): string {
    return 'نام';
  }

  override get deleteAccount(): string {
    return 'حذف حساب';
  }

  override get deleteAccountError(): string {
    return 'هنگام حذف حساب یک خطا رخ داد.';
  }

  override get deleteSuccess(): string {
    return 'لطفاً معلومات بانکی خود را وارد کن تا پول باقی‌مانده‌ات برایت پرداخت شود.';
  }

  /**
   * The word for orders differs from the one in the Persian class, so texts cannot simply be
   * copied between the two.
   */
  override get cancelOrders(): string {
    return 'لغو فرمایش‌های باز';
  }
}
