import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Polish. */
export class ChildOverviewComponentNoteEditPL extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Treść';
  }
  override get editNote(): string {
    return 'Zapisz zmianę';
  }
  override get title(): string {
    return 'Tytuł';
  }
  override get titleCreate(): string {
    return 'Utwórz notatkę';
  }
  override get titleEdit(): string {
    return 'Edytuj notatkę';
  }
}
