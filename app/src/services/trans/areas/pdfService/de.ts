/** Error messages of opening PDF files (German). */
export class PdfServiceDE {
  /** Handing a downloaded or generated file to another app failed. */
  get externalAppFailed(): string {
    return 'Das Öffnen der Pdf-Datei ist fehlgeschlagen. Es konnt kein Pdf-Viewer gefunden werden.';
  }
  /** Handing the document's web address to an external application failed. */
  get downloadFailed(): string {
    return 'Die PDF-Datei muss vor dem Öffnen heruntergeladen werden. Das Herunterladen ist gescheitert.';
  }
  /** A bank statement without a document was opened. */
  get openFailed(): string {
    return 'Das Öffnen der PDF-Datei ist fehlgeschlagen.';
  }
}
