/*
 * Puts Ukrainian strings behind the gallery's getters; playMark remains the inherited "Play".
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Ukrainian. */
export class MediaGalleryUK extends MediaGalleryDE {
  override get today(): string {
    return 'Сьогодні';
  }
  /**
   * The digit is part of the text, so a different span needs a new string.
   */
  override get week(): string {
    return 'Останні 7 днів';
  }
  override get older(): string {
    return 'Раніше';
  }
  override get noMedia(): string {
    return 'Медіафайли ще не завантажено.';
  }
  override get noDownload(): string {
    return 'Для цього допису завантаження вимкнено.';
  }
  override get title(): string {
    return 'Медіа';
  }
}
