/*
 * Covers the four German base texts in English.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. English. */
export class ChildPdfComponentEN extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Linked dataset is not available';
  }
  /**
   * Shorter than the German base text, which asks whether the user is sure.
   */
  override get deleteMessage(): string {
    return 'Delete document?';
  }
  override get signedDocuments(): string {
    return 'Signed documents';
  }
  /**
   * Repeats signedDocuments with a break instead of the blank.
   */
  override get signedDocumentsMobile(): string {
    return 'Signed\ndocuments';
  }
}
