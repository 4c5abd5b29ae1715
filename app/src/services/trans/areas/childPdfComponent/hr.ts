/*
 * Replaces the four German base texts with Croatian ones.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Croatian. */
export class ChildPdfComponentHR extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Povezani zapis nije dostupan';
  }
  override get deleteMessage(): string {
    return 'Jeste li sigurni da želite izbrisati dokument?';
  }
  override get signedDocuments(): string {
    return 'Potpisani dokumenti';
  }
  /**
   * Holds the signedDocuments wording split after the first word; an edit to one has to be made in
   * the other.
   */
  override get signedDocumentsMobile(): string {
    return 'Potpisani\ndokumenti';
  }
}
