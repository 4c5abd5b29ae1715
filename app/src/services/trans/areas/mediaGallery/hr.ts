/*
 * Overrides the German gallery texts with Croatian ones; playMark stays "Play" through
 * inheritance.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Croatian. */
export class MediaGalleryHR extends MediaGalleryDE {
  override get today(): string {
    return 'Danas';
  }
  override get week(): string {
    return 'Zadnjih 7 dana';
  }
  override get older(): string {
    return 'Starije';
  }
  /**
   * States that nothing has been uploaded yet, so it suits an empty gallery, not a failed load.
   */
  override get noMedia(): string {
    return 'Još nisu učitane medijske datoteke.';
  }
  override get noDownload(): string {
    return 'Preuzimanje je onemogućeno za ovu objavu.';
  }
  override get title(): string {
    return 'Mediji';
  }
}
