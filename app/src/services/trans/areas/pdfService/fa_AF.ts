/*
 * Inherits from the German class, not the Persian one, so a getter removed here yields German.
 */
import { PdfServiceDE } from './de';

/** Dari texts of this area. */
export class PdfServiceFA_AF extends PdfServiceDE {
  /**
   * Shares its first sentence with `openFailed`.
   */
  override get externalAppFailed(): string {
    return 'باز کردن فایل PDF ناکام شد. هیچ نمایشگر PDF پیدا نشد.';
  }

  override get downloadFailed(): string {
    return 'فایل PDF باید پیش از باز کردن دانلود شود. دانلود ناکام شد.';
  }

  override get openFailed(): string {
    return 'باز کردن فایل PDF ناکام شد.';
  }
}
