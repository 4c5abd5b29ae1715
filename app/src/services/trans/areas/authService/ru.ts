/*
 * Replaces the single German text, the logout warning, with its Russian wording.
 */
import { AuthServiceDE } from './de';

/** Russian texts of this area. */
export class AuthServiceRU extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Внимание: после выхода из системы вы больше не будете получать push-уведомления. Всё равно продолжить?';
  }
}
