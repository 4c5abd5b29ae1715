/*
 * Replaces the single German text, the logout warning, with its Ukrainian wording.
 */
import { AuthServiceDE } from './de';

/** Ukrainian texts of this area. */
export class AuthServiceUK extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Увага: після виходу з облікового запису ви більше не отримуватимете push-сповіщення. Однаково продовжити?';
  }
}
