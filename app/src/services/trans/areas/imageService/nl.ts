import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Dutch.
 *
 * Shown in German: `video`, `audio`.
 */
export class ImageServiceNL extends ImageServiceDE {
  override get selectSource(): string {
    return 'Bron kiezen';
  }
  override get camera(): string {
    return 'Camera';
  }
  override get library(): string {
    return 'Galerij';
  }
  override get selectType(): string {
    return 'Soort mediabestand';
  }
  override get images(): string {
    return 'Afbeeldingen';
  }
  override get image(): string {
    return 'Afbeelding';
  }
}
