import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Ukrainian. */
export class ChildOverviewComponentNoteEditUK extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Зміст';
  }
  override get editNote(): string {
    return 'Зберегти зміну';
  }
  override get title(): string {
    return 'Заголовок';
  }
  override get titleCreate(): string {
    return 'Створити примітку';
  }
  override get titleEdit(): string {
    return 'Редагувати примітку';
  }
}
