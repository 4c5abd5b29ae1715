import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * English.
 *
 * Shown in German: `video`, `audio`.
 */
export class ImageServiceEN extends ImageServiceDE {
  override get selectSource(): string {
    return 'select source';
  }
  override get camera(): string {
    return 'camera';
  }
  override get library(): string {
    return 'library';
  }
  override get selectType(): string {
    return 'type of media file';
  }
  override get images(): string {
    return 'images';
  }
  override get image(): string {
    return 'image';
  }
}
