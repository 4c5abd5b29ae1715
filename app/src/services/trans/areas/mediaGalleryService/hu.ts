/*
 * Holds the Hungarian messages about saved and failed downloads as fixed strings behind getters,
 * without any state, so repeated reads give the same text.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Hungarian. */
export class MediaGalleryServiceHU extends MediaGalleryServiceDE {
  /**
   * One text covers two destinations, the gallery for the media file and the Letöltések folder for
   * sound files, since the getter receives nothing that tells which kind was saved.
   */
  override get mediaSuccessAndroid(): string {
    return 'A médiafájl sikeresen mentve a galériába. A hangfájlok a Letöltések mappába kerültek.';
  }
  override get mediaPartlyError(): string {
    return 'Hiba néhány médiafájl mentésekor';
  }
  override get mediaError(): string {
    return 'Hiba a médiafájl mentésekor';
  }
  override get pdfSuccessAndroid(): string {
    return 'A PDF-fájl sikeresen mentve a Letöltések mappába';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'A PDF-fájl sikeresen mentve a Dokumentumok mappába';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'A PDF-fájlt nem sikerült letölteni. Kérjük, ellenőrizze, hogy megadta-e a tárhely-engedélyt, és próbálja újra.';
  }
  override get storagePermissionDenied(): string {
    return 'A fájlok letöltéséhez tárhely-engedély szükséges.';
  }
}
