/*
 * Gives the PDF failure messages in Chinese by overriding the inherited German getters.
 */
import { PdfServiceDE } from './de';

/** Chinese texts of this area. */
export class PdfServiceZH extends PdfServiceDE {
  override get externalAppFailed(): string {
    return '无法打开 PDF 文件。未找到 PDF 查看器。';
  }

  /**
   * States the requirement first, then the failure.
   */
  override get downloadFailed(): string {
    return '打开前必须先下载 PDF 文件。下载失败。';
  }

  override get openFailed(): string {
    return '打开 PDF 文件失败。';
  }
}
