/*
 * Provides Chinese strings for all eight getters, hiding the German ones.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Chinese.
 */
export class AbsenceIndexZH extends AbsenceIndexDE {
  override get today(): string {
    return '今天';
  }
  override get inFuture(): string {
    return '将来';
  }
  override get past(): string {
    return '归档';
  }
  override get noTodayMessages(): string {
    return '没有当前通知';
  }
  override get noFutureMessages(): string {
    return '没有将来的通知';
  }
  override get noPastMessages(): string {
    return '没有过去的通知';
  }
  /**
   * Ends in the full-width question mark usual in Chinese text, a different character from the
   * ASCII one.
   */
  override get multipleDeleteTitle(): string {
    return '您确定要删除已标记的项目吗？';
  }
  override get multipleDeleteMessage(): string {
    return '删除所有已标记的项目？';
  }
}
