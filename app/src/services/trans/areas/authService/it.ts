import { AuthServiceDE } from './de';

/** Italian texts of this area. */
export class AuthServiceIT extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Attenzione: effettuando il logout non riceverete più notifiche push. Continuare comunque?';
  }
}
