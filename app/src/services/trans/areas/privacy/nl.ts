/*
 * Provides Dutch titles and load-failure messages. The fallback statement is not translated, so a
 * Dutch title can stand above the German text from the base.
 */
import { PrivacyDE } from './de';

/** Dutch texts of this area. */
export class PrivacyNL extends PrivacyDE {
  override get title(): string {
    return 'Privacyverklaring';
  }

  override get titleKita(): string {
    return 'Privacyverklaring van de instelling';
  }

  override get kitaPrivacyError(): string {
    return 'De privacyverklaring van de instelling kon niet worden geladen. Probeer het later opnieuw.';
  }

  override get termsOfUseError(): string {
    return 'De gebruiksvoorwaarden konden niet worden geladen. Probeer het later opnieuw.';
  }
}
