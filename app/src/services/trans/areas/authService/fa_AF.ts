import { AuthServiceDE } from './de';

/** Dari texts of this area. */
export class AuthServiceFA_AF extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'توجه: با خروج از حساب دیگر اطلاعیه‌های فوری دریافت نخواهید کرد. با این هم ادامه می‌دهید؟';
  }
}
