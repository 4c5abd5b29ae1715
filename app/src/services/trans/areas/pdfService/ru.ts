/*
 * Gives the PDF failure messages in Russian by overriding the inherited German getters.
 */
import { PdfServiceDE } from './de';

/** Russian texts of this area. */
export class PdfServiceRU extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Не удалось открыть PDF-файл. Программа для просмотра PDF не найдена.';
  }

  override get downloadFailed(): string {
    return 'PDF-файл необходимо скачать перед открытием. Скачивание не удалось.';
  }

  /**
   * Repeats the first sentence of externalAppFailed, without the missing viewer.
   */
  override get openFailed(): string {
    return 'Не удалось открыть PDF-файл.';
  }
}
