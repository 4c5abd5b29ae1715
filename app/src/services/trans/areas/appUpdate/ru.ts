/*
 * Russian getters override AppUpdateDE; the failure text speaks of a screen, and the retry label
 * is one word.
 */
import { AppUpdateDE } from './de';

/** Russian texts of this area. */
export class AppUpdateRU extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Доступна новая версия – перезагрузить';
  }

  override get failure(): string {
    return 'Не удалось показать этот экран.';
  }

  override get retry(): string {
    return 'Повторить';
  }
}
