/*
 * Overrides the German PDF messages in Arabic; the texts are constants.
 */
import { PdfServiceDE } from './de';

/** Arabic texts of this area. */
export class PdfServiceAR extends PdfServiceDE {
  /**
   * Opens with the sentence of `openFailed`, then adds the missing viewer.
   */
  override get externalAppFailed(): string {
    return 'فشل فتح ملف PDF. لم يتم العثور على عارض PDF.';
  }

  override get downloadFailed(): string {
    return 'يجب تنزيل ملف PDF قبل فتحه. فشل التنزيل.';
  }

  override get openFailed(): string {
    return 'فشل فتح ملف PDF.';
  }
}
