/*
 * Sets French texts over the four German ones of the base.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. French. */
export class ChildPdfComponentFR extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Enregistrement lié non disponible';
  }
  /**
   * The escaped no-break space keeps the question mark on the line of the last word, as French
   * spacing puts a gap before it.
   */
  override get deleteMessage(): string {
    return 'Êtes-vous sûr(e) de vouloir supprimer ce document\u00A0?';
  }
  override get signedDocuments(): string {
    return 'Documents signés';
  }
  override get signedDocumentsMobile(): string {
    return 'Documents\nsignés';
  }
}
