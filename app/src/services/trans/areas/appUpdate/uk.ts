/*
 * Ukrainian getters override AppUpdateDE; as in Russian, the failure text speaks of a screen that
 * could not be shown.
 */
import { AppUpdateDE } from './de';

/** Ukrainian texts of this area. */
export class AppUpdateUK extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Доступна нова версія – перезавантажити';
  }

  override get failure(): string {
    return 'Не вдалося показати цей екран.';
  }

  override get retry(): string {
    return 'Спробувати ще раз';
  }
}
