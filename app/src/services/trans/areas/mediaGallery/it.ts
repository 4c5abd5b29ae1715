/*
 * Overrides the German gallery texts with Italian ones; playMark is left out and so returns the
 * base's "Play".
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Italian. */
export class MediaGalleryIT extends MediaGalleryDE {
  override get today(): string {
    return 'Oggi';
  }
  override get week(): string {
    return 'Ultimi 7 giorni';
  }
  /**
   * Literally "less recent", the counterpart to the labels for today and the last 7 days.
   */
  override get older(): string {
    return 'Meno recenti';
  }
  override get noMedia(): string {
    return 'Non sono ancora stati caricati file multimediali.';
  }
  override get noDownload(): string {
    return 'Il download è stato disattivato per questo post.';
  }
  override get title(): string {
    return 'Media';
  }
}
