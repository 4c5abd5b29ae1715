/*
 * Serves Dutch strings for the gallery and inherits playMark from the German class.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Dutch. */
export class MediaGalleryNL extends MediaGalleryDE {
  override get today(): string {
    return 'Vandaag';
  }
  override get week(): string {
    return 'Afgelopen 7 dagen';
  }
  override get older(): string {
    return 'Ouder';
  }
  override get noMedia(): string {
    return 'Er zijn nog geen mediabestanden geüpload.';
  }
  /**
   * Refers to this one post, so it fits where a single post's download is switched off.
   */
  override get noDownload(): string {
    return 'Downloaden is voor dit bericht uitgeschakeld.';
  }
  override get title(): string {
    return 'Media';
  }
}
