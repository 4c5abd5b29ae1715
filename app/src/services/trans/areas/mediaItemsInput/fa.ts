import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsFA,
} from './supportedFormats';

/** Texts of the media files field. Persian. */
export class MediaItemsInputFA extends MediaItemsInputDE {
  override get description(): string {
    return 'حداکثر تعداد فایل\u200Cهای رسانه\u200Cای: 10 | حداکثر حجم فایل 786 مگابایت | انواع فایل پشتیبانی\u200Cشده:';
  }
  override get addMedia(): string {
    return 'افزودن فایل(های) رسانه\u200Cای';
  }
  override get hint(): string {
    return 'انتشار و اعلان\u200Cهای فوری: اعلان\u200Cهای فوری هنگام انتشار پست رسانه\u200Cای ارسال می\u200Cشوند. اگر پست فقط شامل تصویر یا فایل صوتی باشد، بلافاصله پس از ایجاد منتشر می\u200Cشود. اگر پست رسانه\u200Cای شامل یک یا چند ویدیو باشد، پس از پردازش همهٔ ویدیوها در پس\u200Cزمینه منتشر می\u200Cشود. هرچه ویدیوهای بیشتری باید پردازش شوند، انتشار پست رسانه\u200Cای بیشتر طول می\u200Cکشد.';
  }
  override get attachedMedia(): string {
    return 'فایل\u200Cهای رسانه\u200Cای پیوست\u200Cشده';
  }
  override get maxReached(): string {
    return 'حداکثر 10 فایل رسانه\u200Cای قابل پیوست است.';
  }
  override get singleImageRemain(): string {
    return 'حداکثر 10 فایل رسانه\u200Cای قابل پیوست است. به همین دلیل فقط اولین تصویر پیوست شد.';
  }
  /**
   * Here the zero-width non-joiner stands as the character itself, not as an escape, with the same
   * result at run time. An editor that strips invisible characters would alter this text
   * unnoticed. With '3' the sentence reads "فقط 3 تصویر اول".
   */
  override onlyUseRemain(count: string): string {
    return `حداکثر 10 فایل رسانه‌ای قابل پیوست است. به همین دلیل فقط ${count} تصویر اول پیوست شد.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsFA();
  }
}
