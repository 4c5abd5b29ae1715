/*
 * Overrides the German gallery texts with Persian ones and inherits playMark.
 */
import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Persian. */
export class MediaGalleryFA extends MediaGalleryDE {
  override get today(): string {
    return 'امروز';
  }
  override get week(): string {
    return '7 روز گذشته';
  }
  override get older(): string {
    return 'قدیمی\u200Cتر';
  }
  override get noMedia(): string {
    return 'هنوز هیچ فایل رسانه\u200Cای بارگذاری نشده است.';
  }
  override get noDownload(): string {
    return 'دانلود برای این پست غیرفعال شده است.';
  }
  override get title(): string {
    return 'رسانه\u200Cها';
  }
}
