/*
 * Replaces the German gallery strings with Polish ones; playMark is not among them and stays as
 * the base defines it.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Polish. */
export class MediaGalleryPL extends MediaGalleryDE {
  override get today(): string {
    return 'Dzisiaj';
  }
  /**
   * The number of days is written into the string.
   */
  override get week(): string {
    return 'Ostatnie 7 dni';
  }
  override get older(): string {
    return 'Starsze';
  }
  override get noMedia(): string {
    return 'Nie przesłano jeszcze żadnych plików multimedialnych.';
  }
  override get noDownload(): string {
    return 'Pobieranie zostało wyłączone dla tego wpisu.';
  }
  override get title(): string {
    return 'Multimedia';
  }
}
