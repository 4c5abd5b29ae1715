import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Polish.
 *
 * Shown in German: `camera`, `audio`.
 */
export class ImageServicePL extends ImageServiceDE {
  override get selectSource(): string {
    return 'Wybierz źródło';
  }
  override get library(): string {
    return 'Galeria';
  }
  override get selectType(): string {
    return 'Rodzaj pliku multimedialnego';
  }
  override get images(): string {
    return 'Obrazy';
  }
  override get video(): string {
    return 'Wideo';
  }
  override get image(): string {
    return 'Obraz';
  }
}
