/*
 * Overrides all seven download texts, deriving directly from the German class.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Dari. */
export class MediaGalleryServiceFA_AF extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return 'فایل رسانه\u200Cای با موفقیت در گالری ذخیره شد. فایل\u200Cهای صوتی در فولدرٔ دانلودها ذخیره شدند.';
  }
  override get mediaPartlyError(): string {
    return 'خطا در ذخیرهٔ برخی از فایل\u200Cهای رسانه\u200Cای';
  }
  override get mediaError(): string {
    return 'خطا در ذخیرهٔ فایل رسانه\u200Cای';
  }
  override get pdfSuccessAndroid(): string {
    return 'فایل PDF با موفقیت در فولدرٔ دانلودها ذخیره شد';
  }
  /**
   * Names the documents folder, in contrast to pdfSuccessAndroid with the downloads folder.
   */
  override get pdfSuccessAndroidAlternative(): string {
    return 'فایل PDF با موفقیت در فولدرٔ اسناد ذخیره شد';
  }
  override get pdfDownloadAndroidFailed(): string {
    return 'دانلود فایل PDF ممکن نشد. لطفاً بررسی کنید که اجازهٔ دسترسی به حافظه را داده\u200Cاید و دوباره تلاش کنید.';
  }
  override get storagePermissionDenied(): string {
    return 'برای دانلود فایل\u200Cها اجازهٔ دسترسی به حافظه لازم است.';
  }
}
