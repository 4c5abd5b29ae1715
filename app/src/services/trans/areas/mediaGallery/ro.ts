/*
 * Overrides the gallery's German getters with Romanian constants, apart from playMark, which is
 * inherited.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Romanian. */
export class MediaGalleryRO extends MediaGalleryDE {
  override get today(): string {
    return 'Astăzi';
  }
  override get week(): string {
    return 'Ultimele 7 zile';
  }
  override get older(): string {
    return 'Mai vechi';
  }
  /**
   * The word for "yet" marks an empty gallery as a state that uploads will change.
   */
  override get noMedia(): string {
    return 'Nu au fost încărcate încă fișiere media.';
  }
  override get noDownload(): string {
    return 'Descărcarea a fost dezactivată pentru această postare.';
  }
  override get title(): string {
    return 'Media';
  }
}
