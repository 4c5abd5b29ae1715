/*
 * Overrides all five getters of the German note form, so no German text remains in Bulgarian.
 */
import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Bulgarian. */
export class ChildOverviewComponentNoteEditBG extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Съдържание';
  }
  /**
   * Reads 'save the change'; the wording for editing is in titleEdit.
   */
  override get editNote(): string {
    return 'Запазване на промяната';
  }
  override get title(): string {
    return 'Заглавие';
  }
  override get titleCreate(): string {
    return 'Създаване на отбелязване';
  }
  override get titleEdit(): string {
    return 'Редактиране на отбелязването';
  }
}
