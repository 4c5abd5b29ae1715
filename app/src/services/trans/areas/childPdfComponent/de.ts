/** Texts of the child record's signed documents. German, the base of every language. */
export class ChildPdfComponentDE {
  get datasetNotAvailable(): string {
    return 'Verknüpfter Datensatz nicht verfügbar';
  }
  get deleteMessage(): string {
    return 'Sind Sie sich sicher, dass Sie das Dokument löschen möchten?';
  }
  get signedDocuments(): string {
    return 'Unterschriebene Dokumente';
  }
  get signedDocumentsMobile(): string {
    return 'Unterschriebene\nDokumente';
  }
}
