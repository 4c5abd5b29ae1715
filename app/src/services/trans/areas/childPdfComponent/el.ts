/*
 * Overrides the four German base texts with Greek ones.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Greek. */
export class ChildPdfComponentEL extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Η συνδεδεμένη εγγραφή δεν είναι διαθέσιμη';
  }
  /**
   * The semicolon inside the quotes is the Greek question mark and belongs to the text.
   */
  override get deleteMessage(): string {
    return 'Είστε βέβαιοι ότι θέλετε να διαγράψετε το έγγραφο;';
  }
  override get signedDocuments(): string {
    return 'Υπογεγραμμένα έγγραφα';
  }
  override get signedDocumentsMobile(): string {
    return 'Υπογεγραμμένα\nέγγραφα';
  }
}
