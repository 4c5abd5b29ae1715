/*
 * Supplies Arabic labels for the lists of current, future and past notices, the text for each list
 * when it is empty, and the question asked before a bulk deletion.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Arabic.
 */
export class AbsenceIndexAR extends AbsenceIndexDE {
  override get today(): string {
    return 'اليوم';
  }
  override get inFuture(): string {
    return 'في المستقبل';
  }
  /**
   * The label reads as "archive", while the matching empty text speaks of past notices.
   */
  override get past(): string {
    return 'الأرشيف';
  }
  override get noTodayMessages(): string {
    return 'لا توجد إشعارات حالية';
  }
  override get noFutureMessages(): string {
    return 'لا توجد إشعارات مستقبلية';
  }
  override get noPastMessages(): string {
    return 'لا توجد إشعارات سابقة';
  }
  override get multipleDeleteTitle(): string {
    return 'هل تريد حقًا حذف العناصر المحددة؟';
  }
  override get multipleDeleteMessage(): string {
    return 'حذف جميع العناصر المحددة؟';
  }
}
