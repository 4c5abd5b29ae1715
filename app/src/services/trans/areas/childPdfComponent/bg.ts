/*
 * Puts Bulgarian wording over each of the four German base texts.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Bulgarian. */
export class ChildPdfComponentBG extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return 'Свързаният запис не е наличен';
  }
  override get deleteMessage(): string {
    return 'Сигурни ли сте, че искате да изтриете документа?';
  }
  override get signedDocuments(): string {
    return 'Подписани документи';
  }
  /**
   * Two-line form of signedDocuments: the break replaces the blank between the two words, so keep
   * the wording equal.
   */
  override get signedDocumentsMobile(): string {
    return 'Подписани\nдокументи';
  }
}
