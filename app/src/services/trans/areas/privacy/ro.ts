/*
 * Replaces four texts of `PrivacyDE` with Romanian ones through getters that return constants.
 * `body` is not among them, so reading it on this class runs the inherited getter.
 */
import { PrivacyDE } from './de';

/** Romanian texts of this area. */
export class PrivacyRO extends PrivacyDE {
  override get title(): string {
    return 'Declarație de confidențialitate';
  }

  override get titleKita(): string {
    return 'Declarația de confidențialitate a instituției';
  }

  override get kitaPrivacyError(): string {
    return 'Declarația de confidențialitate a instituției nu a putut fi încărcată. Te rugăm să încerci din nou mai târziu.';
  }

  override get termsOfUseError(): string {
    return 'Condițiile de utilizare nu au putut fi încărcate. Vă rugăm să încercați din nou mai târziu.';
  }
}
