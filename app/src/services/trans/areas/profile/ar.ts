/*
 * Translates each getter that `ProfileDE` declares into Arabic, so no German text is left on this
 * class. A getter added to the base would show its German text here until it is overridden too.
 */
import { ProfileDE } from './de';

/** Arabic texts of this area. */
export class ProfileAR extends ProfileDE {
  override get selectImage(): string {
    return 'اختيار صورة الملف الشخصي';
  }

  override get deleteActualImage(): string {
    return 'حذف الصورة الحالية';
  }

  override get showProfilInfo(): string {
    return 'أوافق بموجب هذا على مشاركة معلومات الاتصال الخاصة بي مع أولياء الأمور الآخرين في مجموعات الروضة الخاصة بي (اختياري).';
  }

  override get saveAlertTitle(): string {
    return 'تجاهل التغييرات';
  }

  override get saveAlertMessage(): string {
    return 'هل تريد تجاهل جميع التغييرات التي تم إجراؤها؟';
  }

  override get savingSuccessful(): string {
    return 'تم حفظ الملف الشخصي بنجاح.';
  }

  override get name(): string {
    return 'الاسم';
  }

  override get deleteAccount(): string {
    return 'حذف الحساب';
  }

  override get deleteAccountError(): string {
    return 'حدث خطأ أثناء حذف الحساب.';
  }

  /**
   * Despite its name this text reports no success: it asks for the bank details needed to pay out
   * the remaining balance.
   */
  override get deleteSuccess(): string {
    return 'يرجى إدخال بياناتك المصرفية لتحصل على المبلغ المتبقي لك.';
  }

  override get cancelOrders(): string {
    return 'إلغاء الطلبات المفتوحة';
  }
}
