/*
 * Overrides the German gallery texts in English; playMark needs no override, as the base already
 * returns an English word.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. English. */
export class MediaGalleryEN extends MediaGalleryDE {
  override get today(): string {
    return 'today';
  }
  /**
   * The 7 is fixed text, not a value filled in.
   */
  override get week(): string {
    return 'last 7 days';
  }
  override get older(): string {
    return 'age';
  }
  override get noMedia(): string {
    return 'No media data is uploaded currently.';
  }
  override get noDownload(): string {
    return 'Download has been disabled for this post.';
  }
  override get title(): string {
    return 'media gallery';
  }
}
