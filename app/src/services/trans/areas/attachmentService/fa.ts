/*
 * Overrides all twelve getters of AttachmentServiceDE in Persian, with limits written in Persian
 * digits.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Persian.
 */
export class AttachmentServiceFA extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'افزودن فایل';
  }
  override get addFile(): string {
    return 'افزودن فایل(ها)';
  }
  override get uploadInfoText(): string {
    return 'حداکثر اندازه فایل: ۷۵ مگابایت | اتصال ضعیف اینترنت ممکن است باعث قطع شدن بارگذاری فایل\u200Cهای بزرگ شود | انواع فایل پشتیبانی\u200Cشده:';
  }
  override get maxReached(): string {
    return 'حداکثر ۵ پیوست را می\u200Cتوان اضافه کرد.';
  }
  /**
   * Compared by the area's test with the Persian titleImage of the global texts, so both change
   * together.
   */
  override get imageTitle(): string {
    return 'تصویر جلد';
  }
  override get addTitleImage(): string {
    return 'افزودن تصویر';
  }
  override get image(): string {
    return 'پیوست تصویر';
  }
  override get attachedFiles(): string {
    return 'اسناد پیوست\u200Cشده';
  }
  override get deleteAttachmentTitle(): string {
    return 'حذف پیوست';
  }
  override get deleteAttachmentMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید پیوست انتخاب\u200Cشده را حذف کنید؟';
  }
  override get showAttachment(): string {
    return 'نمایش پیوست';
  }
  override get openAttachmentError(): string {
    return 'پیوست باز نمی\u200Cشود.';
  }
}
