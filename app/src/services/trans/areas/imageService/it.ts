import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Italian.
 *
 * Shown in German: `video`, `audio`.
 */
export class ImageServiceIT extends ImageServiceDE {
  override get selectSource(): string {
    return 'Seleziona origine';
  }
  override get camera(): string {
    return 'Fotocamera';
  }
  override get library(): string {
    return 'Galleria';
  }
  override get selectType(): string {
    return 'Tipo di file multimediale';
  }
  override get images(): string {
    return 'Immagini';
  }
  override get image(): string {
    return 'Immagine';
  }
}
