import { AuthServiceDE } from './de';

/** Arabic texts of this area. */
export class AuthServiceAR extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'تنبيه: بتسجيل الخروج لن تتلقوا بعد الآن أي إشعارات فورية. هل تريدون المتابعة على أي حال؟';
  }
}
