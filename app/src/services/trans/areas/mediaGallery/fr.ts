/*
 * Puts French strings behind the gallery's getters and leaves playMark to the base class.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. French. */
export class MediaGalleryFR extends MediaGalleryDE {
  override get today(): string {
    return 'Aujourd’hui';
  }
  override get week(): string {
    return '7 derniers jours';
  }
  override get older(): string {
    return 'Plus ancien';
  }
  /**
   * The typographic apostrophe lets the text sit in single quotes without escaping, as in today.
   */
  override get noMedia(): string {
    return 'Aucun fichier multimédia n’a encore été téléversé.';
  }
  override get noDownload(): string {
    return 'Le téléchargement a été désactivé pour cette publication.';
  }
  override get title(): string {
    return 'Médias';
  }
}
