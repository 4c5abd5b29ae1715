import { AuthServiceDE } from './de';

/** Croatian texts of this area. */
export class AuthServiceHR extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'Pozor: aktivnom odjavom više nećete primati push obavijesti. Želite li ipak nastaviti?';
  }
}
