/*
 * Replaces the German PDF messages with Hungarian ones, falling back to German where an override
 * is absent.
 */
import { PdfServiceDE } from './de';

/** Hungarian texts of this area. */
export class PdfServiceHU extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'A PDF-fájl megnyitása nem sikerült. Nem található PDF-megjelenítő.';
  }

  override get downloadFailed(): string {
    return 'A PDF-fájlt megnyitás előtt le kell tölteni. A letöltés nem sikerült.';
  }

  /**
   * The general message, without the viewer hint of `externalAppFailed`.
   */
  override get openFailed(): string {
    return 'A PDF-fájl megnyitása nem sikerült.';
  }
}
