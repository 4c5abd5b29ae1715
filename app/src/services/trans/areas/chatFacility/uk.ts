import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Ukrainian.
 */
export class ChatFacilityDetailUK extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Копіювати';
  }
  override get infoTitle(): string {
    return 'Інформація про чат';
  }
  override get origin(): string {
    return 'Оригінальне повідомлення';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показувати лише власних дітей та одержувачів для контактних осіб';
  }
  override get signatures(): string {
    return 'Підписи';
  }
  override get translate(): string {
    return 'Перекласти';
  }
  override get fileNotAttachable(): string {
    return 'Цей файл не можна прикріпити, оскільки він не є читабельним PDF-файлом.';
  }
}
