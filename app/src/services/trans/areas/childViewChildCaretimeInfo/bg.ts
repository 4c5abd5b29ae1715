import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Bulgarian.
 */
export class ChildViewChildCaretimeInfoBG extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Създадено на: ';
  }
  override get createFrom(): string {
    return 'Създадено от: ';
  }
  override get deleteMessage(): string {
    return 'Да се изтрие ли това време на грижа?';
  }
  override get editCaretime(): string {
    return 'Редактиране на времето на грижа';
  }
  override get info(): string {
    return 'Допълнителна информация';
  }
  override get modifiedAt(): string {
    return 'Актуализирано на: ';
  }
  override get startDate(): string {
    return 'Дата:';
  }
}
