/*
 * Gives the PDF failure messages in Romanian by overriding the German getters; a getter removed
 * here would read German again.
 */
import { PdfServiceDE } from './de';

/** Romanian texts of this area. */
export class PdfServiceRO extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Deschiderea fișierului PDF a eșuat. Nu a fost găsit niciun vizualizator PDF.';
  }

  override get downloadFailed(): string {
    return 'Fișierul PDF trebuie descărcat înainte de deschidere. Descărcarea a eșuat.';
  }

  /**
   * Same wording as the first sentence of externalAppFailed.
   */
  override get openFailed(): string {
    return 'Deschiderea fișierului PDF a eșuat.';
  }
}
