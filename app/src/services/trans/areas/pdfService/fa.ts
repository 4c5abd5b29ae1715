/*
 * Replaces the German PDF messages with Persian ones, read from right to left around the Latin
 * `PDF`.
 */
import { PdfServiceDE } from './de';

/** Persian texts of this area. */
export class PdfServiceFA extends PdfServiceDE {
  /**
   * Extends the sentence of `openFailed` by the cause.
   */
  override get externalAppFailed(): string {
    return 'باز کردن فایل PDF ناموفق بود. هیچ نمایشگر PDF پیدا نشد.';
  }

  override get downloadFailed(): string {
    return 'فایل PDF باید پیش از باز شدن دانلود شود. دانلود ناموفق بود.';
  }

  override get openFailed(): string {
    return 'باز کردن فایل PDF ناموفق بود.';
  }
}
