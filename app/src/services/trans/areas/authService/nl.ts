import { AuthServiceDE } from './de';

/** Dutch texts of this area. */
export class AuthServiceNL extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Let op: door actief uit te loggen ontvangt u geen pushmeldingen meer. Toch doorgaan?';
  }
}
