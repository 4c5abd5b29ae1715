/*
 * Overrides every text of the German base in Romanian.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Romanian. */
export class ChildPdfComponentRO extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Înregistrarea asociată nu este disponibilă';
  }
  override get deleteMessage(): string {
    return 'Sigur doriți să ștergeți documentul?';
  }
  override get signedDocuments(): string {
    return 'Documente semnate';
  }
  /**
   * The break stands where signedDocuments has its blank, so a changed wording has to be entered
   * in both getters.
   */
  override get signedDocumentsMobile(): string {
    return 'Documente\nsemnate';
  }
}
