/*
 * Supplies Italian versions of the four German base texts.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Italian. */
export class ChildPdfComponentIT extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Record collegato non disponibile';
  }
  /**
   * Uses the formal address, as the German base text does.
   */
  override get deleteMessage(): string {
    return 'È sicuro di voler eliminare il documento?';
  }
  override get signedDocuments(): string {
    return 'Documenti firmati';
  }
  /**
   * The signedDocuments wording with its blank turned into a line break.
   */
  override get signedDocumentsMobile(): string {
    return 'Documenti\nfirmati';
  }
}
