import { AuthServiceDE } from './de';

/** Hungarian texts of this area. */
export class AuthServiceHU extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Figyelem: a kijelentkezés után többé nem kap push-értesítéseket. Mégis folytatja?';
  }
}
