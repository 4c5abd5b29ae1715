import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. English. */
export class ChildOverviewComponentNoteEditEN extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Content';
  }
  override get editNote(): string {
    return 'Save';
  }
  override get title(): string {
    return 'Title';
  }
  override get titleCreate(): string {
    return 'Create note';
  }
  override get titleEdit(): string {
    return 'Edit note';
  }
}
