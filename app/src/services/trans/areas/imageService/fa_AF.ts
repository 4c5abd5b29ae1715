import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Dari.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceFA_AF extends ImageServiceDE {
  override get selectSource(): string {
    return 'انتخاب منبع';
  }
  override get camera(): string {
    return 'کمره';
  }
  override get library(): string {
    return 'گالری';
  }
  override get selectType(): string {
    return 'نوع فایل رسانه\u200Cای';
  }
  override get images(): string {
    return 'عکس\u200Cها';
  }
  override get video(): string {
    return 'ویدیو';
  }
  override get image(): string {
    return 'عکس';
  }
}
