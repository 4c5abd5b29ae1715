import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Turkish.
 *
 * Shown in German: `camera`, `video`, `audio`.
 */
export class ImageServiceTR extends ImageServiceDE {
  override get selectSource(): string {
    return 'Kaynak seç';
  }
  override get library(): string {
    return 'Galeri';
  }
  override get selectType(): string {
    return 'Medya dosyası türü';
  }
  override get images(): string {
    return 'Resimler';
  }
  override get image(): string {
    return 'Resim';
  }
}
