/*
 * Carries the Romanian download messages in getters that replace those of the German base,
 * covering success, partial failure, failure and a missing storage permission.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Romanian. */
export class MediaGalleryServiceRO extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Fișierul media a fost salvat cu succes în galerie. Fișierele audio au fost salvate în dosarul Descărcări.';
  }
  override get mediaPartlyError(): string {
    return 'Eroare la salvarea unor fișiere media';
  }
  override get mediaError(): string {
    return 'Eroare la salvarea fișierului media';
  }
  override get pdfSuccessAndroid(): string {
    return 'Fișierul PDF a fost salvat cu succes în dosarul Descărcări';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'Fișierul PDF a fost salvat cu succes în dosarul Documente';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'Fișierul PDF nu a putut fi descărcat. Verificați dacă ați acordat permisiunea de stocare și încercați din nou.';
  }
  /**
   * Only states that downloading needs the storage permission. The advice to check the permission
   * and try again is in pdfDownloadAndroidFailed, so the two texts are not interchangeable.
   */
  override get storagePermissionDenied(): string {
    return 'Pentru descărcarea fișierelor este necesară permisiunea de stocare.';
  }
}
