import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Dutch. */
export class ChildOverviewComponentNoteEditNL extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Inhoud';
  }
  override get editNote(): string {
    return 'Wijziging opslaan';
  }
  override get titleCreate(): string {
    return 'Aantekening maken';
  }
  override get titleEdit(): string {
    return 'Aantekening bewerken';
  }
}
