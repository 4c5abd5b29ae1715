/*
 * Gives the Polish texts for the outcome of a media or PDF download; the class only returns
 * strings and leaves the choice of the fitting message to its caller.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Polish. */
export class MediaGalleryServicePL extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Plik multimedialny został zapisany w galerii. Pliki audio zapisano w folderze Pobrane.';
  }
  override get mediaPartlyError(): string {
    return 'Błąd podczas zapisywania niektórych plików multimedialnych';
  }
  override get mediaError(): string {
    return 'Błąd podczas zapisywania pliku multimedialnego';
  }
  override get pdfSuccessAndroid(): string {
    return 'Plik PDF został zapisany w folderze Pobrane';
  }
  /**
   * Has the same sentence as pdfSuccessAndroid with Dokumenty in place of Pobrane. Swapping the
   * two getters would still compile, yet send the user to the wrong folder.
   */
  override get pdfSuccessAndroidAlternative(): string {
    return 'Plik PDF został zapisany w folderze Dokumenty';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'Nie udało się pobrać pliku PDF. Prosimy sprawdzić, czy udzielono uprawnienia do pamięci, i spróbować ponownie.';
  }
  override get storagePermissionDenied(): string {
    return 'Do pobierania plików potrzebne jest uprawnienie do pamięci.';
  }
}
