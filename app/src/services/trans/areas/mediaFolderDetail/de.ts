/** Texts of the media folder detail. German, the base of every language. */
export class MediaFolderDetailDE {
  get folderDeleteTitle(): string {
    return 'Ordner löschen';
  }
  get folderDeleteMessage(): string {
    return 'Soll der Ordner wirklich gelöscht werden?';
  }
  get deleteError(): string {
    return 'Beim Löschen des Ordners ist ein Fehler aufgetreten.';
  }
}
