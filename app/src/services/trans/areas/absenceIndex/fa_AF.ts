/*
 * Overrides all eight getters with Dari strings. It extends the German class and not the Persian
 * one, so a key dropped here would read German, not Persian.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Dari.
 */
export class AbsenceIndexFA_AF extends AbsenceIndexDE {
  override get today(): string {
    return 'امروز';
  }
  override get inFuture(): string {
    return 'در آینده';
  }
  /**
   * Differs from the Persian class, which has another word for archive.
   */
  override get past(): string {
    return 'آرشیف';
  }
  override get noTodayMessages(): string {
    return 'اطلاعیه فعلی وجود ندارد';
  }
  override get noFutureMessages(): string {
    return 'اطلاعیه آینده وجود ندارد';
  }
  override get noPastMessages(): string {
    return 'اطلاعیه گذشته وجود ندارد';
  }
  override get multipleDeleteTitle(): string {
    return 'آیا واقعاً می‌خواهید موارد نشانی‌شده را حذف کنید؟';
  }
  override get multipleDeleteMessage(): string {
    return 'همه موارد نشانی‌شده حذف شوند؟';
  }
}
