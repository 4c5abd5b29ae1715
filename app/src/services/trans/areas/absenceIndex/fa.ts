/*
 * Holds Persian strings for all eight getters of the German base, which would otherwise answer in
 * German.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Persian.
 */
export class AbsenceIndexFA extends AbsenceIndexDE {
  override get today(): string {
    return 'امروز';
  }
  override get inFuture(): string {
    return 'در آینده';
  }
  override get past(): string {
    return 'بایگانی';
  }
  override get noTodayMessages(): string {
    return 'اطلاعیه فعلی وجود ندارد';
  }
  /**
   * The word for "future" holds an invisible zero-width non-joiner; retyping it without that
   * character joins letters that must stay apart.
   */
  override get noFutureMessages(): string {
    return 'اطلاعیه آینده‌ای وجود ندارد';
  }
  override get noPastMessages(): string {
    return 'اطلاعیه گذشته‌ای وجود ندارد';
  }
  override get multipleDeleteTitle(): string {
    return 'آیا واقعاً می‌خواهید موارد علامت‌گذاری‌شده را حذف کنید؟';
  }
  override get multipleDeleteMessage(): string {
    return 'همه موارد علامت‌گذاری‌شده حذف شوند؟';
  }
}
