/*
 * Gives the gallery its Hungarian strings; the one getter not overridden, playMark, is inherited.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Hungarian. */
export class MediaGalleryHU extends MediaGalleryDE {
  override get today(): string {
    return 'Ma';
  }
  /**
   * Means the past 7 days, which together with today and older forms a scale of age.
   */
  override get week(): string {
    return 'Elmúlt 7 nap';
  }
  override get older(): string {
    return 'Régebbi';
  }
  override get noMedia(): string {
    return 'Még nem töltöttek fel médiafájlt.';
  }
  override get noDownload(): string {
    return 'Ennél a bejegyzésnél a letöltés ki van kapcsolva.';
  }
  override get title(): string {
    return 'Média';
  }
}
