/*
 * Supplies the Arabic texts of the media files field, including the object with the names of the
 * supported formats. Most members return fixed strings; onlyUseRemain inserts a number handed in
 * by the caller.
 */
import { MediaItemsInputDE } from './de';
import {
  MediaItemsInputSupportedFormatsAR,
  type MediaItemsInputSupportedFormatsDE,
} from './supportedFormats';

/** Texts of the media files field. Arabic. */
export class MediaItemsInputAR extends MediaItemsInputDE {
  override get description(): string {
    return 'الحد الأقصى لعدد ملفات الوسائط: 10 | الحد الأقصى لحجم الملف 786 ميغابايت | أنواع الملفات المدعومة:';
  }
  override get addMedia(): string {
    return 'إضافة ملف/ملفات وسائط';
  }
  override get hint(): string {
    return 'النشر والإشعارات الفورية: تُرسل الإشعارات الفورية عند نشر منشور الوسائط. يُنشر المنشور مباشرة بعد إنشائه إذا كان يحتوي على صور أو ملفات صوتية فقط. إذا احتوى منشور الوسائط على مقطع فيديو أو أكثر، فيُنشر بعد الانتهاء من معالجة جميع مقاطع الفيديو في الخلفية. كلما زاد عدد مقاطع الفيديو التي يجب معالجتها، طال نشر منشور الوسائط.';
  }
  override get attachedMedia(): string {
    return 'ملفات الوسائط المرفقة';
  }
  override get maxReached(): string {
    return 'يمكن إرفاق 10 ملفات وسائط كحد أقصى.';
  }
  override get singleImageRemain(): string {
    return 'يمكن إرفاق 10 ملفات وسائط كحد أقصى. لذلك أُرفقت الصورة الأولى فقط.';
  }
  /**
   * The count goes into the sentence as received, so '3' gives "أول 3 صور". The limit of 10 is
   * fixed text and is not derived from the count.
   */
  override onlyUseRemain(count: string): string {
    return `يمكن إرفاق 10 ملفات وسائط كحد أقصى. لذلك أُرفقت أول ${count} صور فقط.`;
  }
  /**
   * Builds a new object at each read, so two reads never give the same instance.
   */
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsAR();
  }
}
