import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Italian. */
export class ChildOverviewComponentNoteEditIT extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Contenuto';
  }
  override get editNote(): string {
    return 'Salva modifica';
  }
  override get title(): string {
    return 'Titolo';
  }
  override get titleCreate(): string {
    return 'Crea annotazione';
  }
  override get titleEdit(): string {
    return 'Modifica annotazione';
  }
}
