/*
 * Dari wording over AppUpdateDE; the failure text equals the Persian one, while offer and retry
 * differ.
 */
import { AppUpdateDE } from './de';

/** Dari texts of this area. */
export class AppUpdateFA_AF extends AppUpdateDE {
  override get updateOffer(): string {
    return 'نسخهٔ جدید موجود است – دوباره بارگذاری';
  }

  override get failure(): string {
    return 'این صفحه نمایش داده نشد.';
  }

  override get retry(): string {
    return 'دوباره کوشش کنید';
  }
}
