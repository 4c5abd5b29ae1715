import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Croatian. */
export class ChildOverviewComponentNoteEditHR extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Sadržaj';
  }
  override get editNote(): string {
    return 'Spremi promjenu';
  }
  override get title(): string {
    return 'Naslov';
  }
  override get titleCreate(): string {
    return 'Izradi napomenu';
  }
  override get titleEdit(): string {
    return 'Uredi napomenu';
  }
}
