/*
 * Overrides every text of the German base in Chinese.
 */
import { ChildPdfComponentDE } from './de';

/** Texts of the child record's signed documents. Chinese. */
export class ChildPdfComponentZH extends ChildPdfComponentDE {
  override get datasetNotAvailable(): string {
    return '关联的数据记录不可用';
  }
  override get deleteMessage(): string {
    return '您确定要删除该文档吗？';
  }
  override get signedDocuments(): string {
    return '已签署的文件';
  }
  /**
   * The break is inserted rather than swapped for a blank, since signedDocuments has none.
   */
  override get signedDocumentsMobile(): string {
    return '已签署的\n文件';
  }
}
