/*
 * Translates into Hungarian what names a document or reports that it could not be loaded; the
 * statement itself and the PDF error stay German.
 */
import { PrivacyDE } from './de';

/** Hungarian texts of this area. */
export class PrivacyHU extends PrivacyDE {
  override get title(): string {
    return 'Adatvédelmi nyilatkozat';
  }

  override get titleKita(): string {
    return 'Az intézmény adatvédelmi nyilatkozata';
  }

  override get kitaPrivacyError(): string {
    return 'Az intézmény adatvédelmi nyilatkozatát nem sikerült betölteni. Próbáld újra később.';
  }

  override get termsOfUseError(): string {
    return 'A felhasználási feltételeket nem sikerült betölteni. Kérjük, próbálja újra később.';
  }
}
