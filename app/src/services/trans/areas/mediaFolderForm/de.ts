/** Texts of the media folder form. German, the base of every language. */
export class MediaFolderFormDE {
  get createFolder(): string {
    return 'Neuen Ordner erstellen';
  }
  /**
   * Shorter than createFolder, which also says that the folder is new.
   */
  get createButton(): string {
    return 'Ordner erstellen';
  }
  get caption(): string {
    return 'Untertitel (Optional)';
  }
  get assignment(): string {
    return 'Zuordnung und Sichtbarkeit';
  }
  get createdSuccessfully(): string {
    return 'Der Ordner wurde erfolgreich erstellt.';
  }
  /**
   * Creating and editing have separate success texts, so a change of wording affects both getters.
   */
  get editedSuccessfully(): string {
    return 'Der Ordner wurde erfolgreich bearbeitet.';
  }
  /**
   * Worded as a request to add media files, despite the getter's name.
   */
  get noFilesUploadedError(): string {
    return 'Bitte Mediendateien hinzufügen.';
  }
}
