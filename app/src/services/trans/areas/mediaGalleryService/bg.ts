/*
 * Overrides all seven download texts of the German class with Bulgarian constants.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Bulgarian. */
export class MediaGalleryServiceBG extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Медийният файл е запазен успешно в галерията. Аудиофайловете са запазени в папката „Изтегляния“.';
  }
  override get mediaPartlyError(): string {
    return 'Грешка при запазването на някои медийни файлове';
  }
  override get mediaError(): string {
    return 'Грешка при запазването на медийния файл';
  }
  /**
   * The folder name stands in typographic quotation marks, which do not end the single-quoted
   * string.
   */
  override get pdfSuccessAndroid(): string {
    return 'PDF файлът е запазен успешно в папката „Изтегляния“';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF файлът е запазен успешно в папката „Документи“';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'PDF файлът не можа да бъде изтеглен. Моля, проверете дали сте дали разрешение за достъп до хранилището, и опитайте отново.';
  }
  /**
   * States the need for storage access without reporting a failed download;
   * pdfDownloadAndroidFailed does that and asks the user to check the permission.
   */
  override get storagePermissionDenied(): string {
    return 'За изтегляне на файлове е необходимо разрешение за достъп до хранилището.';
  }
}
