import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Hungarian.
 *
 * Shown in German: `camera`, `audio`.
 */
export class ImageServiceHU extends ImageServiceDE {
  override get selectSource(): string {
    return 'Forrás kiválasztása';
  }
  override get library(): string {
    return 'Galéria';
  }
  override get selectType(): string {
    return 'Médiafájl típusa';
  }
  override get images(): string {
    return 'Képek';
  }
  override get video(): string {
    return 'Videó';
  }
  override get image(): string {
    return 'Kép';
  }
}
