/*
 * Replaces the German PDF messages with Bulgarian ones; a getter removed here falls back to
 * German.
 */
import { PdfServiceDE } from './de';

/** Bulgarian texts of this area. */
export class PdfServiceBG extends PdfServiceDE {
  /**
   * Its first sentence is the whole text of `openFailed`.
   */
  override get externalAppFailed(): string {
    return 'Отварянето на PDF файла не бе успешно. Не бе намерена програма за преглед на PDF.';
  }

  override get downloadFailed(): string {
    return 'PDF файлът трябва да бъде изтеглен преди отваряне. Изтеглянето не бе успешно.';
  }

  override get openFailed(): string {
    return 'Отварянето на PDF файла не бе успешно.';
  }
}
