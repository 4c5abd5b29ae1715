/*
 * Replaces all four texts of the German base with Arabic ones.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Arabic. */
export class ChildPdfComponentAR extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'السجل المرتبط غير متوفر';
  }
  override get deleteMessage(): string {
    return 'هل أنت متأكد من أنك تريد حذف المستند؟';
  }
  override get signedDocuments(): string {
    return 'المستندات الموقّعة';
  }
  /**
   * Same words as signedDocuments, with a line break in place of the blank; change both together.
   */
  override get signedDocumentsMobile(): string {
    return 'المستندات\nالموقّعة';
  }
}
