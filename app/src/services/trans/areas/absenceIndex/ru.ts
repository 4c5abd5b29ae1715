/*
 * Gives all eight keys of the German base in Russian, so reading this area never mixes the two
 * languages. The strings are constants without placeholders, so they can be edited without
 * touching callers' arguments.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. Russian.
 */
export class AbsenceIndexRU extends AbsenceIndexDE {
  override get today(): string {
    return 'Сегодня';
  }
  override get inFuture(): string {
    return 'В будущем';
  }
  override get past(): string {
    return 'Архив';
  }
  override get noTodayMessages(): string {
    return 'Нет текущих сообщений';
  }
  override get noFutureMessages(): string {
    return 'Нет будущих сообщений';
  }
  override get noPastMessages(): string {
    return 'Нет прошлых сообщений';
  }
  override get multipleDeleteTitle(): string {
    return 'Вы действительно хотите удалить отмеченные элементы?';
  }
  override get multipleDeleteMessage(): string {
    return 'Удалить все отмеченные элементы?';
  }
}
