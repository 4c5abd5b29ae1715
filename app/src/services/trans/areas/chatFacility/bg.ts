import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Bulgarian.
 */
export class ChatFacilityDetailBG extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Копиране';
  }
  override get infoTitle(): string {
    return 'Информация за чата';
  }
  override get origin(): string {
    return 'Оригинално съобщение';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показване само на собствените деца и получателите за отговорни лица';
  }
  override get signatures(): string {
    return 'Подписи';
  }
  override get translate(): string {
    return 'Превод';
  }
  override get fileNotAttachable(): string {
    return 'Този файл не може да бъде прикачен, защото не е четим PDF файл.';
  }
}
