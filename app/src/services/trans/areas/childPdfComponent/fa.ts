/*
 * Gives Persian texts for all four getters of the German base.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Persian. */
export class ChildPdfComponentFA extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'رکورد مرتبط در دسترس نیست';
  }
  /**
   * The escape is a zero-width non-joiner: it keeps two letters unjoined without a visible gap,
   * and is written out to be seen in the source.
   */
  override get deleteMessage(): string {
    return 'آیا مطمئن هستید که می\u200Cخواهید این سند را حذف کنید؟';
  }
  override get signedDocuments(): string {
    return 'اسناد امضاشده';
  }
  override get signedDocumentsMobile(): string {
    return 'اسناد\nامضاشده';
  }
}
