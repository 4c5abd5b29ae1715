/*
 * Overrides the German gallery texts with Arabic ones, except playMark, which is inherited as
 * "Play".
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Arabic. */
export class MediaGalleryAR extends MediaGalleryDE {
  override get today(): string {
    return 'اليوم';
  }
  /**
   * Says "last 7 days", a span counted in days, not a calendar week.
   */
  override get week(): string {
    return 'آخر 7 أيام';
  }
  override get older(): string {
    return 'أقدم';
  }
  override get noMedia(): string {
    return 'لم يتم رفع أي ملفات وسائط حتى الآن.';
  }
  override get noDownload(): string {
    return 'تم تعطيل التنزيل لهذا المنشور.';
  }
  override get title(): string {
    return 'الوسائط';
  }
}
