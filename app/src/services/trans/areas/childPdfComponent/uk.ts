/*
 * Overrides every text of the German base in Ukrainian.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Ukrainian. */
export class ChildPdfComponentUK extends ChildPdfComponentDE {
  /**
   * The typographic apostrophe does not end the single-quoted string; a straight one would need
   * escaping.
   */
  override get datasetNotAvailable(): string {
    return 'Пов’язаний запис недоступний';
  }
  override get deleteMessage(): string {
    return 'Ви впевнені, що хочете видалити документ?';
  }
  override get signedDocuments(): string {
    return 'Підписані документи';
  }
  override get signedDocumentsMobile(): string {
    return 'Підписані\nдокументи';
  }
}
