/*
 * Replaces the German download messages with Dutch ones; the override keyword makes the compiler
 * reject a getter whose name no longer exists in the base class.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Dutch. */
export class MediaGalleryServiceNL extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Mediabestand is met succes in de galerij opgeslagen. Audiobestanden zijn in de map Downloads opgeslagen.';
  }
  /**
   * Speaks of some files, so it suits a batch in which part of the saves failed; mediaError is
   * worded for a single file. The text carries no number or file name of the failed items.
   */
  override get mediaPartlyError(): string {
    return 'Fout bij het opslaan van enkele mediabestanden';
  }
  override get mediaError(): string {
    return 'Fout bij het opslaan van het mediabestand';
  }
  override get pdfSuccessAndroid(): string {
    return 'PDF-bestand is met succes in de map Downloads opgeslagen';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF-bestand is met succes in de map Documenten opgeslagen';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'PDF-bestand kon niet worden gedownload. Controleer of u toestemming voor de opslag hebt gegeven en probeer het opnieuw.';
  }
  override get storagePermissionDenied(): string {
    return 'Toestemming voor de opslag is nodig om bestanden te downloaden.';
  }
}
