/*
 * Replaces the German contact texts with Persian ones through getter overrides; contactArea holds
 * the class under the key fa.
 */
import { ContactDE } from './de';

/** Persian texts of this area. */
export class ContactFA extends ContactDE {
  override get contactKita(): string {
    return 'تماس با مهدکودک';
  }

  override get noPhone(): string {
    return 'شماره تلفنی ثبت نشده است';
  }

  override get noEmail(): string {
    return 'آدرس ایمیلی ثبت نشده است';
  }

  override get openTimes(): string {
    return 'ساعات کاری';
  }

  /**
   * The first word contains an invisible zero-width non-joiner before its plural ending; losing it
   * while editing would join the letters.
   */
  override get closingTimes(): string {
    return 'زمان‌های تعطیلی';
  }

  override get noData(): string {
    return 'مرکز هیچ اطلاعاتی ثبت نکرده است.';
  }

  override get contactParent(): string {
    return 'تماس با والدین';
  }

  override get activeContactInfos(): string {
    return 'مخاطبان فعال';
  }

  override get unavailable(): string {
    return 'در دسترس نیست';
  }
}
