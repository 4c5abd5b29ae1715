/*
 * Supplies Bulgarian strings for the gallery's getters; playMark has no override and keeps the
 * base value "Play".
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Bulgarian. */
export class MediaGalleryBG extends MediaGalleryDE {
  override get today(): string {
    return 'Днес';
  }
  override get week(): string {
    return 'Последните 7 дни';
  }
  /**
   * Label for what falls outside today and the last 7 days.
   */
  override get older(): string {
    return 'По-стари';
  }
  override get noMedia(): string {
    return 'Все още не са качени медийни файлове.';
  }
  override get noDownload(): string {
    return 'Изтеглянето е деактивирано за тази публикация.';
  }
  override get title(): string {
    return 'Медии';
  }
}
