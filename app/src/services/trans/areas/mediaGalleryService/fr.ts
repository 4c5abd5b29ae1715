/*
 * Overrides all seven German download texts with French constants, so none of them falls back to
 * German.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. French. */
export class MediaGalleryServiceFR extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Le fichier multimédia a été enregistré dans la galerie. Les fichiers audio ont été enregistrés dans le dossier Téléchargements.';
  }
  /**
   * Typographic apostrophes are used here and in the texts below, so the single-quoted strings
   * need no escapes.
   */
  override get mediaPartlyError(): string {
    return 'Erreur lors de l’enregistrement de certains fichiers multimédias';
  }
  override get mediaError(): string {
    return 'Erreur lors de l’enregistrement du fichier multimédia';
  }
  override get pdfSuccessAndroid(): string {
    return 'Le fichier PDF a été enregistré dans le dossier Téléchargements';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'Le fichier PDF a été enregistré dans le dossier Documents';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'Le fichier PDF n’a pas pu être téléchargé. Veuillez vérifier que vous avez accordé l’autorisation de stockage et réessayer.';
  }
  /**
   * Explains why the permission is needed; pdfDownloadAndroidFailed instead reports a failed PDF
   * and asks the user to check that permission.
   */
  override get storagePermissionDenied(): string {
    return 'L’autorisation de stockage est nécessaire pour télécharger des fichiers.';
  }
}
