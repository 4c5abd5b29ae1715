import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Russian.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceRU extends ImageServiceDE {
  override get selectSource(): string {
    return 'Выбрать источник';
  }
  override get camera(): string {
    return 'Камера';
  }
  override get library(): string {
    return 'Галерея';
  }
  override get selectType(): string {
    return 'Тип медиафайла';
  }
  override get images(): string {
    return 'Изображения';
  }
  override get video(): string {
    return 'Видео';
  }
  override get image(): string {
    return 'Изображение';
  }
}
