/*
 * Overrides every text of the German base in Turkish.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Turkish. */
export class ChildPdfComponentTR extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Bağlantılı kayıt mevcut değil';
  }
  override get deleteMessage(): string {
    return 'Belgeyi silmek istediğinizden emin misiniz?';
  }
  override get signedDocuments(): string {
    return 'İmzalanmış belgeler';
  }
  /**
   * Puts the two words of signedDocuments on separate lines; no blank is left around the break.
   */
  override get signedDocumentsMobile(): string {
    return 'İmzalanmış\nbelgeler';
  }
}
