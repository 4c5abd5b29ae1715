/*
 * Overrides titles and load-failure messages in Italian; the statement body and the PDF error come
 * from the German base, since no getter here replaces them.
 */
import { PrivacyDE } from './de';

/** Italian texts of this area. */
export class PrivacyIT extends PrivacyDE {
  override get title(): string {
    return 'Informativa sulla privacy';
  }

  override get titleKita(): string {
    return 'Informativa sulla privacy della struttura';
  }

  override get kitaPrivacyError(): string {
    return "Impossibile caricare l'informativa sulla privacy della struttura. Riprova più tardi.";
  }

  override get termsOfUseError(): string {
    return "Non è stato possibile caricare le condizioni d'uso. Riprova più tardi.";
  }
}
