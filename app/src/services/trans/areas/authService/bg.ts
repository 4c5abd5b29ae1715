/*
 * Replaces the single German text, the logout warning, so this area has no German left in
 * Bulgarian.
 */
import { AuthServiceDE } from './de';

/** Bulgarian texts of this area. */
export class AuthServiceBG extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Внимание: При активно излизане от профила вече няма да получавате push известия. Да продължим ли въпреки това?';
  }
}
