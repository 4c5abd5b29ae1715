import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Persian.
 */
export class ChatFacilityDetailFA extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'کپی';
  }
  override get infoTitle(): string {
    return 'اطلاعات گفتگو';
  }
  override get origin(): string {
    return 'پیام اصلی';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'فقط کودکان خود و گیرندگان مربوط به افراد مسئول نمایش داده شوند';
  }
  override get signatures(): string {
    return 'امضاها';
  }
  override get translate(): string {
    return 'ترجمه';
  }
  override get fileNotAttachable(): string {
    return 'این فایل را نمی‌توان پیوست کرد، زیرا یک PDF قابل خواندن نیست.';
  }
}
