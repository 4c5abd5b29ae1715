/*
 * Overrides the German gallery texts with Turkish ones and takes playMark from the base class.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Turkish. */
export class MediaGalleryTR extends MediaGalleryDE {
  override get today(): string {
    return 'Bugün';
  }
  override get week(): string {
    return 'Son 7 gün';
  }
  override get older(): string {
    return 'Daha eski';
  }
  override get noMedia(): string {
    return 'Henüz hiç medya dosyası yüklenmedi.';
  }
  /**
   * Names the post as the reason, not a missing permission or an error.
   */
  override get noDownload(): string {
    return 'Bu gönderi için indirme devre dışı bırakıldı.';
  }
  override get title(): string {
    return 'Medya';
  }
}
