import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Bulgarian.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceBG extends ImageServiceDE {
  override get selectSource(): string {
    return 'Избор на източник';
  }
  override get camera(): string {
    return 'Камера';
  }
  override get library(): string {
    return 'Галерия';
  }
  override get selectType(): string {
    return 'Вид медиен файл';
  }
  override get images(): string {
    return 'Снимки';
  }
  override get video(): string {
    return 'Видео';
  }
  override get image(): string {
    return 'Снимка';
  }
}
