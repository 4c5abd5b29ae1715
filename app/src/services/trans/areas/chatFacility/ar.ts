import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Arabic.
 */
export class ChatFacilityDetailAR extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'نسخ';
  }
  override get infoTitle(): string {
    return 'معلومات المحادثة';
  }
  override get origin(): string {
    return 'الرسالة الأصلية';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'عرض الأطفال الخاصين بي والمستلمين للأشخاص المرجعيين فقط';
  }
  override get signatures(): string {
    return 'التوقيعات';
  }
  override get translate(): string {
    return 'ترجمة';
  }
  override get fileNotAttachable(): string {
    return 'لا يمكن إرفاق هذا الملف لأنه ليس ملف PDF قابلاً للقراءة.';
  }
}
