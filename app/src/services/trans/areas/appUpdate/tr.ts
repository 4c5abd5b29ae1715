/*
 * Turkish getters override AppUpdateDE for the offer to reload, the failed-view notice and the
 * retry label.
 */
import { AppUpdateDE } from './de';

/** Turkish texts of this area. */
export class AppUpdateTR extends AppUpdateDE {
  override get updateOffer(): string {
    return 'Yeni sürüm mevcut – yeniden yükle';
  }

  override get failure(): string {
    return 'Bu görünüm gösterilemedi.';
  }

  override get retry(): string {
    return 'Tekrar dene';
  }
}
