/** Texts of the media and PDF downloads. German, the base of every language. */
export class MediaGalleryServiceDE {
  /**
   * Names two targets in one message, since audio files go to the download folder and not to the
   * gallery.
   */
  get mediaSuccessAndroid(): string {
    return 'Media-Datei wurde erfolgreich in der Galerie gespeichert. Audio-Dateien wurden im Download-Ordner gespeichert.';
  }
  /**
   * For a batch in which some files failed; mediaError speaks of a single file.
   */
  get mediaPartlyError(): string {
    return 'Fehler beim Speichern einiger Media-Dateien';
  }
  get mediaError(): string {
    return 'Fehler beim Speichern der Media-Datei';
  }
  get pdfSuccessAndroid(): string {
    return 'PDF-Datei wurde erfolgreich im Ordner Downloads gespeichert';
  }
  /**
   * Must name the folder Dokumente, the one thing that sets it apart from pdfSuccessAndroid.
   */
  get pdfSuccessAndroidAlternative(): string {
    return 'PDF-Datei wurde erfolgreich im Ordner Dokumente gespeichert';
  }
  /**
   * Suggests the storage permission as a possible cause without claiming it.
   */
  get pdfDownloadAndroidFailed(): string {
    return 'PDF-Datei konnte nicht heruntergeladen werden. Bitte prüfen Sie ob Sie die Speicher-Berechtigung gewährt haben und probieren Sie es erneut.';
  }
  get storagePermissionDenied(): string {
    return 'Die Berechtigung für den Speicher wird benötigt, um Dateien herunterzuladen.';
  }
}
