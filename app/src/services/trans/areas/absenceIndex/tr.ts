/*
 * Overrides all eight inherited getters with Turkish strings, so the German ones stay hidden.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Turkish.
 */
export class AbsenceIndexTR extends AbsenceIndexDE {
  override get today(): string {
    return 'Bugün';
  }
  override get inFuture(): string {
    return 'Gelecekte';
  }
  override get past(): string {
    return 'Arşiv';
  }
  override get noTodayMessages(): string {
    return 'Güncel bildirim yok';
  }
  override get noFutureMessages(): string {
    return 'Gelecek bildirim yok';
  }
  override get noPastMessages(): string {
    return 'Geçmiş bildirim yok';
  }
  /**
   * Begins with the dotted capital İ, whose lower case is i; changing case without the Turkish
   * locale can alter the letter.
   */
  override get multipleDeleteTitle(): string {
    return 'İşaretli öğeleri gerçekten silmek istiyor musunuz?';
  }
  override get multipleDeleteMessage(): string {
    return 'Tüm işaretli öğeler silinsin mi?';
  }
}
