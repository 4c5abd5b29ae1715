/*
 * Supplies Polish versions of the four German base texts.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Polish. */
export class ChildPdfComponentPL extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Powiązany rekord jest niedostępny';
  }
  /**
   * "Państwo" is the formal address, in line with the German "Sie".
   */
  override get deleteMessage(): string {
    return 'Czy na pewno chcą Państwo usunąć ten dokument?';
  }
  override get signedDocuments(): string {
    return 'Podpisane dokumenty';
  }
  /**
   * Same two words as signedDocuments, one on each line.
   */
  override get signedDocumentsMobile(): string {
    return 'Podpisane\ndokumenty';
  }
}
