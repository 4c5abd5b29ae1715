/*
 * Supplies Dutch versions of the four German base texts.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Dutch. */
export class ChildPdfComponentNL extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Gekoppelde gegevens niet beschikbaar';
  }
  /**
   * Addresses the user formally with "u", matching the German "Sie".
   */
  override get deleteMessage(): string {
    return 'Weet u zeker dat u het document wilt verwijderen?';
  }
  override get signedDocuments(): string {
    return 'Ondertekende documenten';
  }
  /**
   * Differs from signedDocuments only in the line break between the words.
   */
  override get signedDocumentsMobile(): string {
    return 'Ondertekende\ndocumenten';
  }
}
