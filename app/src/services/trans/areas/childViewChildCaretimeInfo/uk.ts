import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Ukrainian.
 */
export class ChildViewChildCaretimeInfoUK extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Створено: ';
  }
  override get createFrom(): string {
    return 'Автор: ';
  }
  override get deleteMessage(): string {
    return 'Видалити цей час догляду?';
  }
  override get editCaretime(): string {
    return 'Змінити час догляду';
  }
  override get info(): string {
    return 'Додаткова інформація';
  }
  override get modifiedAt(): string {
    return 'Оновлено: ';
  }
  override get startDate(): string {
    return 'Дата:';
  }
}
