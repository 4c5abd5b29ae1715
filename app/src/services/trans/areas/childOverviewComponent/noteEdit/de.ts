/** Texts of the note form of the child record. German, the base of every language. */
export class ChildOverviewComponentNoteEditDE {
  get content(): string {
    return 'Inhalt';
  }
  get editNote(): string {
    return 'Änderung speichern';
  }
  get title(): string {
    return 'Titel';
  }
  get titleCreate(): string {
    return 'Vermerk erstellen';
  }
  get titleEdit(): string {
    return 'Vermerk bearbeiten';
  }
}
