/*
 * Gives the PDF failure messages in Polish by overriding the German getters; a getter removed here
 * would read German again.
 */
import { PdfServiceDE } from './de';

/** Polish texts of this area. */
export class PdfServicePL extends PdfServiceDE {
  override get externalAppFailed(): string {
    return 'Nie udało się otworzyć pliku PDF. Nie znaleziono przeglądarki PDF.';
  }

  override get downloadFailed(): string {
    return 'Plik PDF musi zostać pobrany przed otwarciem. Pobieranie nie powiodło się.';
  }

  /**
   * Same wording as the first sentence of externalAppFailed.
   */
  override get openFailed(): string {
    return 'Nie udało się otworzyć pliku PDF.';
  }
}
