/*
 * Replaces the single German text, the logout warning, with Polish in the formal plural address.
 */
import { AuthServiceDE } from './de';

/** Polish texts of this area. */
export class AuthServicePL extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Uwaga: po aktywnym wylogowaniu nie będą Państwo już otrzymywać powiadomień push. Czy mimo to kontynuować?';
  }
}
