/*
 * Gives the contact area its Dari wording, listed as fa_AF in contactArea.
 */
import { ContactDE } from './de';

/** Dari texts of this area. */
export class ContactFA_AF extends ContactDE {
  override get contactKita(): string {
    return 'تماس با کودکستان';
  }

  override get noPhone(): string {
    return 'شماره تیلفون ثبت نشده است';
  }

  override get noEmail(): string {
    return 'آدرس ایمیل ثبت نشده است';
  }

  /**
   * Same text as in ContactFA, as are contactParent and unavailable; this class extends ContactDE,
   * so a change to the Persian wording does not carry over.
   */
  override get openTimes(): string {
    return 'ساعات کاری';
  }

  override get closingTimes(): string {
    return 'اوقات رخصتی';
  }

  override get noData(): string {
    return 'مؤسسه هیچ معلوماتی ثبت نکرده است.';
  }

  override get contactParent(): string {
    return 'تماس با والدین';
  }

  override get activeContactInfos(): string {
    return 'تماس‌های فعال';
  }

  override get unavailable(): string {
    return 'در دسترس نیست';
  }
}
