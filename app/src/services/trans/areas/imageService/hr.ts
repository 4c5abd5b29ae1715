import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Croatian.
 *
 * Shown in German: `camera`, `video`, `audio`.
 */
export class ImageServiceHR extends ImageServiceDE {
  override get selectSource(): string {
    return 'Odaberi izvor';
  }
  override get library(): string {
    return 'Galerija';
  }
  override get selectType(): string {
    return 'Vrsta medijske datoteke';
  }
  override get images(): string {
    return 'Slike';
  }
  override get image(): string {
    return 'Slika';
  }
}
