/*
 * Contains the Turkish wording for download results, one complete sentence per getter, so a caller
 * can show a text as it is without joining pieces.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Turkish. */
export class MediaGalleryServiceTR extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'Medya dosyası galeriye başarıyla kaydedildi. Ses dosyaları İndirilenler klasörüne kaydedildi.';
  }
  override get mediaPartlyError(): string {
    return 'Bazı medya dosyaları kaydedilirken hata oluştu';
  }
  override get mediaError(): string {
    return 'Medya dosyası kaydedilirken hata oluştu';
  }
  override get pdfSuccessAndroid(): string {
    return 'PDF dosyası İndirilenler klasörüne başarıyla kaydedildi';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF dosyası Belgeler klasörüne başarıyla kaydedildi';
  }
  /**
   * Combines the failure with a next step, checking the storage permission and trying again. It is
   * worded for a PDF file, whereas storagePermissionDenied speaks of files in general.
   */
  override get pdfDownloadAndroidFailed(): string {
    return 'PDF dosyası indirilemedi. Lütfen depolama iznini verip vermediğinizi kontrol edin ve tekrar deneyin.';
  }
  override get storagePermissionDenied(): string {
    return 'Dosya indirmek için depolama izni gereklidir.';
  }
}
