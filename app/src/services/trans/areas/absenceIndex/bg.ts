/*
 * Replaces all eight German getters with Bulgarian strings, so nothing here falls through to the
 * base class. A getter removed from this class would still compile and show German.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Bulgarian.
 */
export class AbsenceIndexBG extends AbsenceIndexDE {
  override get today(): string {
    return 'Днес';
  }
  override get inFuture(): string {
    return 'В бъдеще';
  }
  /**
   * Names the list an archive, as German does, not "past".
   */
  override get past(): string {
    return 'Архив';
  }
  override get noTodayMessages(): string {
    return 'Няма текущи съобщения';
  }
  override get noFutureMessages(): string {
    return 'Няма бъдещи съобщения';
  }
  override get noPastMessages(): string {
    return 'Няма минали съобщения';
  }
  override get multipleDeleteTitle(): string {
    return 'Наистина ли искате да изтриете маркираните елементи?';
  }
  override get multipleDeleteMessage(): string {
    return 'Да се изтрият ли всички маркирани елементи?';
  }
}
