/*
 * Overrides the German contact texts with Arabic constants, independent of one another and of call
 * order.
 */
import { ContactDE } from './de';

/** Arabic texts of this area. */
export class ContactAR extends ContactDE {
  override get contactKita(): string {
    return 'التواصل مع الروضة';
  }

  /**
   * Used for the facility's own missing number; another parent's empty field has its own text in
   * the last getter.
   */
  override get noPhone(): string {
    return 'لا يوجد رقم هاتف مسجل';
  }

  override get noEmail(): string {
    return 'لا يوجد عنوان بريد إلكتروني مسجل';
  }

  override get openTimes(): string {
    return 'أوقات الدوام';
  }

  override get closingTimes(): string {
    return 'أوقات الإغلاق';
  }

  /**
   * A full sentence with a period, since it fills a card without rows.
   */
  override get noData(): string {
    return 'لم تقدم المؤسسة أي معلومات.';
  }

  override get contactParent(): string {
    return 'التواصل مع أولياء الأمور';
  }

  override get activeContactInfos(): string {
    return 'جهات الاتصال النشطة';
  }

  override get unavailable(): string {
    return 'غير متوفر';
  }
}
