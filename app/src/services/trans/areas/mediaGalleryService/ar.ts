/*
 * Overrides all seven German download texts with Arabic constants, so no German shows through.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Arabic. */
export class MediaGalleryServiceAR extends MediaGalleryServiceDE {
  /**
   * One string covers both targets: media in the gallery, audio files in the downloads folder.
   */
  override get mediaSuccessAndroid(): string {
    return 'تم حفظ ملف الوسائط في المعرض بنجاح. تم حفظ الملفات الصوتية في مجلد التنزيلات.';
  }
  override get mediaPartlyError(): string {
    return 'خطأ أثناء حفظ بعض ملفات الوسائط';
  }
  override get mediaError(): string {
    return 'خطأ أثناء حفظ ملف الوسائط';
  }
  override get pdfSuccessAndroid(): string {
    return 'تم حفظ ملف PDF في مجلد التنزيلات بنجاح';
  }
  /**
   * Names the documents folder where pdfSuccessAndroid names the downloads folder.
   */
  override get pdfSuccessAndroidAlternative(): string {
    return 'تم حفظ ملف PDF في مجلد المستندات بنجاح';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'تعذر تنزيل ملف PDF. يرجى التحقق من منح إذن التخزين والمحاولة مرة أخرى.';
  }
  override get storagePermissionDenied(): string {
    return 'يلزم إذن التخزين لتنزيل الملفات.';
  }
}
