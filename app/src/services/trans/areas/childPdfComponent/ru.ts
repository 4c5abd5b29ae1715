/*
 * Overrides every text of the German base in Russian.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Russian. */
export class ChildPdfComponentRU extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Связанная запись недоступна';
  }
  override get deleteMessage(): string {
    return 'Вы уверены, что хотите удалить документ?';
  }
  override get signedDocuments(): string {
    return 'Подписанные документы';
  }
  /**
   * Two-line version of signedDocuments; the words must stay the same, only the separator differs.
   */
  override get signedDocumentsMobile(): string {
    return 'Подписанные\nдокументы';
  }
}
