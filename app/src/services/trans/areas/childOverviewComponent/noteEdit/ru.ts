/*
 * Supplies Russian wording for five getters of the base class, which stays the fallback for
 * whatever is not overridden here.
 */
import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Russian. */
export class ChildOverviewComponentNoteEditRU extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Содержание';
  }
  /**
   * Means saving a change; the wording for editing the note is in titleEdit.
   */
  override get editNote(): string {
    return 'Сохранить изменение';
  }
  override get title(): string {
    return 'Заголовок';
  }
  override get titleCreate(): string {
    return 'Создать пометку';
  }
  override get titleEdit(): string {
    return 'Редактировать пометку';
  }
}
