/*
 * Returns Ukrainian strings for all eight keys of the German base. The code `uk` stands for the
 * Ukrainian language here, not for a British variant of English, and a missing getter would read
 * German.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Ukrainian.
 */
export class AbsenceIndexUK extends AbsenceIndexDE {
  override get today(): string {
    return 'Сьогодні';
  }
  override get inFuture(): string {
    return 'У майбутньому';
  }
  override get past(): string {
    return 'Архів';
  }
  override get noTodayMessages(): string {
    return 'Немає поточних повідомлень';
  }
  override get noFutureMessages(): string {
    return 'Немає майбутніх повідомлень';
  }
  override get noPastMessages(): string {
    return 'Немає минулих повідомлень';
  }
  override get multipleDeleteTitle(): string {
    return 'Ви справді бажаєте видалити позначені елементи?';
  }
  override get multipleDeleteMessage(): string {
    return 'Видалити всі позначені елементи?';
  }
}
