/*
 * Gives Dari texts for all four German base getters, independently of the Persian class.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Dari. */
export class ChildPdfComponentFA_AF extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'ریکارد مرتبط در دسترس نیست';
  }
  override get deleteMessage(): string {
    return 'آیا مطمئن هستید که می\u200Cخواهید این سند را حذف کنید؟';
  }
  override get signedDocuments(): string {
    return 'اسناد امضا شده';
  }
  /**
   * Only the first blank of signedDocuments becomes a line break; the last two words stay together
   * on the second line.
   */
  override get signedDocumentsMobile(): string {
    return 'اسناد\nامضا شده';
  }
}
