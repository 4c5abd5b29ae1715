/*
 * Supplies the gallery's Russian strings; playMark falls through to the base and reads "Play".
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Russian. */
export class MediaGalleryRU extends MediaGalleryDE {
  override get today(): string {
    return 'Сегодня';
  }
  override get week(): string {
    return 'Последние 7 дней';
  }
  /**
   * Means "earlier", and so covers what is older than the 7 days of week.
   */
  override get older(): string {
    return 'Ранее';
  }
  override get noMedia(): string {
    return 'Медиафайлы пока не загружены.';
  }
  override get noDownload(): string {
    return 'Для этой публикации скачивание отключено.';
  }
  override get title(): string {
    return 'Медиа';
  }
}
