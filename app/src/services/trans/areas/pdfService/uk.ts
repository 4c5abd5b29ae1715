/*
 * Gives the PDF failure messages in Ukrainian by overriding the inherited German getters.
 */
import { PdfServiceDE } from './de';

/** Ukrainian texts of this area. */
export class PdfServiceUK extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Не вдалося відкрити PDF-файл. Не знайдено програми для перегляду PDF.';
  }

  override get downloadFailed(): string {
    return 'PDF-файл потрібно завантажити перед відкриттям. Завантаження не вдалося.';
  }

  /**
   * Repeats the first sentence of externalAppFailed, without naming the missing viewer.
   */
  override get openFailed(): string {
    return 'Не вдалося відкрити PDF-файл.';
  }
}
