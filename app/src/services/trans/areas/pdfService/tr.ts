/*
 * Gives the PDF failure messages in Turkish by overriding the inherited German getters.
 */
import { PdfServiceDE } from './de';

/** Turkish texts of this area. */
export class PdfServiceTR extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'PDF dosyası açılamadı. PDF görüntüleyici bulunamadı.';
  }

  override get downloadFailed(): string {
    return 'PDF dosyasının açılmadan önce indirilmesi gerekir. İndirme başarısız oldu.';
  }

  /**
   * Repeats the first sentence of externalAppFailed, without the missing viewer.
   */
  override get openFailed(): string {
    return 'PDF dosyası açılamadı.';
  }
}
