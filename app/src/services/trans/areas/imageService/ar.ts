import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Arabic.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceAR extends ImageServiceDE {
  override get selectSource(): string {
    return 'اختيار المصدر';
  }
  override get camera(): string {
    return 'الكاميرا';
  }
  override get library(): string {
    return 'المعرض';
  }
  override get selectType(): string {
    return 'نوع ملف الوسائط';
  }
  override get images(): string {
    return 'الصور';
  }
  override get video(): string {
    return 'فيديو';
  }
  override get image(): string {
    return 'صورة';
  }
}
