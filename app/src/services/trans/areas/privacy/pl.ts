/*
 * Replaces titles and load-failure messages with Polish constants; the built-in statement and the
 * PDF error are read from the German base class.
 */
import { PrivacyDE } from './de';

/** Polish texts of this area. */
export class PrivacyPL extends PrivacyDE {
  override get title(): string {
    return 'Polityka prywatności';
  }

  override get titleKita(): string {
    return 'Polityka prywatności placówki';
  }

  override get kitaPrivacyError(): string {
    return 'Nie udało się wczytać polityki prywatności placówki. Spróbuj ponownie później.';
  }

  override get termsOfUseError(): string {
    return 'Nie udało się załadować warunków korzystania. Spróbuj ponownie później.';
  }
}
