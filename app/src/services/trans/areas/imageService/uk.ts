import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Ukrainian.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceUK extends ImageServiceDE {
  override get selectSource(): string {
    return 'Вибрати джерело';
  }
  override get camera(): string {
    return 'Камера';
  }
  override get library(): string {
    return 'Галерея';
  }
  override get selectType(): string {
    return 'Тип медіафайлу';
  }
  override get images(): string {
    return 'Зображення';
  }
  override get video(): string {
    return 'Відео';
  }
  override get image(): string {
    return 'Зображення';
  }
}
