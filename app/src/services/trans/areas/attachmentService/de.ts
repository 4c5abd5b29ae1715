/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * German, the base of every language.
 */
export class AttachmentServiceDE {
  get attachmentTitle(): string {
    return 'Datei hinzufügen';
  }
  get addFile(): string {
    return 'Datei/en hinzufügen';
  }
  // Spelling mended from "Maximale Dateigröße: 75MB | Eine schlechte Internetverbindung kann bei großen Dateien zum Abbruch des Uploads führen | Unterstütze Dateitypen:".
  get uploadInfoText(): string {
    return 'Maximale Dateigröße: 75MB | Eine schlechte Internetverbindung kann bei großen Dateien zum Abbruch des Uploads führen | Unterstützte Dateitypen:';
  }
  get maxReached(): string {
    return 'Es können nur maximal 5 Anhänge angehängt werden.';
  }
  get imageTitle(): string {
    return 'Titelbild';
  }
  get addTitleImage(): string {
    return 'Bild hinzufügen';
  }
  get image(): string {
    return 'Bild-Anhang';
  }
  get attachedFiles(): string {
    return 'Angehängte Dokumente';
  }
  get deleteAttachmentTitle(): string {
    return 'Anhang löschen';
  }
  get deleteAttachmentMessage(): string {
    return 'Soll der ausgewählte Anhang wirklich gelöscht werden?';
  }
  get showAttachment(): string {
    return 'Anhang anzeigen';
  }
  get openAttachmentError(): string {
    return 'Anhang kann nicht geöffnet werden.';
  }
}
