/*
 * Overrides all twelve getters of AttachmentServiceDE, so no German text shows through in Arabic.
 */
import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Arabic.
 */
export class AttachmentServiceAR extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'إضافة ملف';
  }
  override get addFile(): string {
    return 'إضافة ملف/ملفات';
  }
  /**
   * Keep the two ' | ' separators and the final colon: attachmentService.test.ts splits the text
   * there and expects three parts. The limit is written in Western digits.
   */
  override get uploadInfoText(): string {
    return 'الحد الأقصى لحجم الملف: 75 ميغابايت | قد يؤدي ضعف الاتصال بالإنترنت إلى انقطاع رفع الملفات الكبيرة | أنواع الملفات المدعومة:';
  }
  override get maxReached(): string {
    return 'لا يمكن إرفاق أكثر من 5 مرفقات.';
  }
  /**
   * Must match the Arabic titleImage of the global texts, apart from blanks and zero-width break
   * hints, or the area's test fails.
   */
  override get imageTitle(): string {
    return 'صورة الغلاف';
  }
  override get addTitleImage(): string {
    return 'إضافة صورة';
  }
  override get image(): string {
    return 'مرفق صورة';
  }
  override get attachedFiles(): string {
    return 'المستندات المرفقة';
  }
  override get deleteAttachmentTitle(): string {
    return 'حذف المرفق';
  }
  override get deleteAttachmentMessage(): string {
    return 'هل تريدون حقًا حذف المرفق المحدد؟';
  }
  override get showAttachment(): string {
    return 'عرض المرفق';
  }
  override get openAttachmentError(): string {
    return 'تعذّر فتح المرفق.';
  }
}
