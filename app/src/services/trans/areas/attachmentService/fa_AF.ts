/*
 * Overrides all twelve getters of AttachmentServiceDE in Dari. The class extends the German base,
 * not the Persian class, so a missing getter would read German rather than Persian.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Dari.
 */
export class AttachmentServiceFA_AF extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'اضافه کردن فایل';
  }
  override get addFile(): string {
    return 'اضافه کردن فایل(ها)';
  }
  override get uploadInfoText(): string {
    return 'بیشترین اندازهٔ فایل: ۷۵ میگابایت | انترنت ضعیف ممکن است بارگذاری فایل\u200Cهای بزرگ را قطع کند | انواع فایل\u200Cهای قابل قبول:';
  }
  override get maxReached(): string {
    return 'بیشتر از ۵ ضمیمه اضافه شده نمی\u200Cتواند.';
  }
  /**
   * Follows the Dari titleImage of the global texts, which the area's test compares with it.
   */
  override get imageTitle(): string {
    return 'عکس جلد';
  }
  override get addTitleImage(): string {
    return 'اضافه کردن عکس';
  }
  override get image(): string {
    return 'ضمیمهٔ عکس';
  }
  override get attachedFiles(): string {
    return 'اسناد ضمیمه\u200Cشده';
  }
  override get deleteAttachmentTitle(): string {
    return 'پاک کردن ضمیمه';
  }
  override get deleteAttachmentMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید ضمیمهٔ انتخاب\u200Cشده را پاک کنید؟';
  }
  override get showAttachment(): string {
    return 'نشان دادن ضمیمه';
  }
  override get openAttachmentError(): string {
    return 'ضمیمه باز شده نمی\u200Cتواند.';
  }
}
