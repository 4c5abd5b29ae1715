/*
 * Overrides five getters of the base class with Hungarian texts; leaving one out would compile and
 * show the inherited wording.
 */
import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Hungarian. */
export class ChildOverviewComponentNoteEditHU extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Tartalom';
  }
  /**
   * Speaks of saving the modification, while titleEdit names the editing of the note.
   */
  override get editNote(): string {
    return 'Módosítás mentése';
  }
  override get title(): string {
    return 'Cím';
  }
  override get titleCreate(): string {
    return 'Feljegyzés létrehozása';
  }
  override get titleEdit(): string {
    return 'Feljegyzés szerkesztése';
  }
}
