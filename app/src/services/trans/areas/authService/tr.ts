/*
 * Replaces the single German text, the logout warning, with its Turkish wording.
 */
import { AuthServiceDE } from './de';

/** Turkish texts of this area. */
export class AuthServiceTR extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Dikkat: Oturumu kapattığınızda artık anlık bildirim almayacaksınız. Yine de devam edilsin mi?';
  }
}
