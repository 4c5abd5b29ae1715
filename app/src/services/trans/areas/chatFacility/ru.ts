import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Russian.
 */
export class ChatFacilityDetailRU extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Копировать';
  }
  override get infoTitle(): string {
    return 'Информация о чате';
  }
  override get origin(): string {
    return 'Исходное сообщение';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показывать только своих детей и получателей для контактных лиц';
  }
  override get signatures(): string {
    return 'Подписи';
  }
  override get translate(): string {
    return 'Перевести';
  }
  override get fileNotAttachable(): string {
    return 'Этот файл нельзя прикрепить, так как он не является читаемым PDF-файлом.';
  }
}
