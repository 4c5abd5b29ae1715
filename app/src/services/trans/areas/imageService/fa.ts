import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Persian.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceFA extends ImageServiceDE {
  override get selectSource(): string {
    return 'انتخاب منبع';
  }
  override get camera(): string {
    return 'دوربین';
  }
  override get library(): string {
    return 'گالری';
  }
  override get selectType(): string {
    return 'نوع فایل رسانه\u200Cای';
  }
  override get images(): string {
    return 'تصاویر';
  }
  override get video(): string {
    return 'ویدیو';
  }
  override get image(): string {
    return 'تصویر';
  }
}
