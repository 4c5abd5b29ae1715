/*
 * Overrides titles and load-failure messages in French; the rest stays German by inheritance.
 * Strings with a straight apostrophe are in double quotes to avoid escapes.
 */
import { PrivacyDE } from './de';

/** French texts of this area. */
export class PrivacyFR extends PrivacyDE {
  override get title(): string {
    return 'Politique de confidentialité';
  }

  override get titleKita(): string {
    return "Politique de confidentialité de l'établissement";
  }

  override get kitaPrivacyError(): string {
    return "La politique de confidentialité de l'établissement n'a pas pu être chargée. Réessaie plus tard.";
  }

  override get termsOfUseError(): string {
    return "Les conditions d'utilisation n'ont pas pu être chargées. Veuillez réessayer plus tard.";
  }
}
