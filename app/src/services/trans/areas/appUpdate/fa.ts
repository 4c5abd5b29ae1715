/*
 * Persian getters stand in for those of AppUpdateDE: the reload offer, the failed-view notice and
 * the retry label.
 */
import { AppUpdateDE } from './de';

/** Persian texts of this area. */
export class AppUpdateFA extends AppUpdateDE {
  override get updateOffer(): string {
    return 'نسخهٔ جدید موجود است – بارگذاری دوباره';
  }

  override get failure(): string {
    return 'این صفحه نمایش داده نشد.';
  }

  override get retry(): string {
    return 'دوباره امتحان کنید';
  }
}
