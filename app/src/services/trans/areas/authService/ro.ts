import { AuthServiceDE } from './de';

/** Romanian texts of this area. */
export class AuthServiceRO extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Atenție: prin deconectarea activă nu veți mai primi notificări push. Continuați totuși?';
  }
}
