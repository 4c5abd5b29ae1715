/*
 * Replaces the single German text, the logout warning, with French that addresses the user
 * formally.
 */
import { AuthServiceDE } from './de';

/** French texts of this area. */
export class AuthServiceFR extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Attention : en vous déconnectant, vous ne recevrez plus de notifications push. Continuer quand même ?';
  }
}
