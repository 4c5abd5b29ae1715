/*
 * Replaces the four German base texts with Hungarian ones.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Hungarian. */
export class ChildPdfComponentHU extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'A kapcsolódó adatrekord nem érhető el';
  }
  override get deleteMessage(): string {
    return 'Biztosan törölni szeretné a dokumentumot?';
  }
  override get signedDocuments(): string {
    return 'Aláírt dokumentumok';
  }
  /**
   * Breaks the signedDocuments wording between its two words, giving one word per line.
   */
  override get signedDocumentsMobile(): string {
    return 'Aláírt\ndokumentumok';
  }
}
