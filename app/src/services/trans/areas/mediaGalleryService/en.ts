/*
 * Overrides all seven German download texts with English constants, keeping the base's getter
 * names for the callers.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. English. */
export class MediaGalleryServiceEN extends MediaGalleryServiceDE {
  /**
   * Tells the user both places to look, as audio files are not in the gallery.
   */
  override get mediaSuccessAndroid(): string {
    return 'Media file successfully saved to the gallery. Audio files saved to the download folder.';
  }
  override get mediaPartlyError(): string {
    return 'Error saving some media files';
  }
  override get mediaError(): string {
    return 'Error saving media file.';
  }
  override get pdfSuccessAndroid(): string {
    return 'PDF file was successfully saved to the Documents folder';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF file successfully saved to the Documents folder';
  }
  /**
   * Combines the failure, a check the user can make and the advice to retry.
   */
  override get pdfDownloadAndroidFailed(): string {
    return 'Could not download PDF file. Please check that you have storage permission and try again.';
  }
  override get storagePermissionDenied(): string {
    return 'Storage permission is required to download files.';
  }
}
