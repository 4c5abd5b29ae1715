import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Russian.
 */
export class ChildViewChildCaretimeInfoRU extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Создано: ';
  }
  override get createFrom(): string {
    return 'Автор: ';
  }
  override get deleteMessage(): string {
    return 'Удалить это время присмотра?';
  }
  override get editCaretime(): string {
    return 'Изменить время присмотра';
  }
  override get info(): string {
    return 'Дополнительная информация';
  }
  override get modifiedAt(): string {
    return 'Обновлено: ';
  }
  override get startDate(): string {
    return 'Дата:';
  }
}
