import { AuthServiceDE } from './de';

/** Persian texts of this area. */
export class AuthServiceFA extends AuthServiceDE {
  override get logoutMessage(): string {
    return 'توجه: با خروج از حساب دیگر اعلان‌های فوری دریافت نخواهید کرد. با این حال ادامه می‌دهید؟';
  }
}
