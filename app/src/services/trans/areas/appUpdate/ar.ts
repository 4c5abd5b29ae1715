/*
 * Replaces all three getters of the German base, so no German text remains in Arabic.
 */
import { AppUpdateDE } from './de';

/** Arabic texts of this area. */
export class AppUpdateAR extends AppUpdateDE {
  override get updateOffer(): string {
    return 'يتوفر إصدار جديد – إعادة التحميل';
  }

  override get failure(): string {
    return 'تعذّر عرض هذه الصفحة.';
  }

  override get retry(): string {
    return 'حاول مرة أخرى';
  }
}
