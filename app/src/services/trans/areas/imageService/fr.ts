import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * French.
 *
 * Shown in German: `library`, `audio`.
 */
export class ImageServiceFR extends ImageServiceDE {
  override get selectSource(): string {
    return 'Choisir la source';
  }
  override get camera(): string {
    return 'Appareil photo';
  }
  override get selectType(): string {
    return 'Type de fichier média';
  }
  override get images(): string {
    return 'Images';
  }
  override get video(): string {
    return 'Vidéo';
  }
  override get image(): string {
    return 'Image';
  }
}
