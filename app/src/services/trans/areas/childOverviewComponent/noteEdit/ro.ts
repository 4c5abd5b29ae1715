import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Romanian. */
export class ChildOverviewComponentNoteEditRO extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Conținut';
  }
  override get editNote(): string {
    return 'Salvați modificarea';
  }
  override get title(): string {
    return 'Titlu';
  }
  override get titleCreate(): string {
    return 'Creați o mențiune';
  }
  override get titleEdit(): string {
    return 'Editați mențiunea';
  }
}
