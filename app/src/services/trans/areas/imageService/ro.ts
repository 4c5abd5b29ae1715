import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Romanian.
 *
 * Shown in German: `library`, `video`, `audio`.
 */
export class ImageServiceRO extends ImageServiceDE {
  override get selectSource(): string {
    return 'Selectați sursa';
  }
  override get camera(): string {
    return 'Cameră foto';
  }
  override get selectType(): string {
    return 'Tipul fișierului media';
  }
  override get images(): string {
    return 'Imagini';
  }
  override get image(): string {
    return 'Imagine';
  }
}
