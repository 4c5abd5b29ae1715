import { InvitationsDE } from './de';

/** Dari texts of this area (the card's description stays German). */
export class InvitationsFA_AF extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `آیا شما فرد مسئول ${childName} هستید؟`
      : 'آیا می‌خواهید این درخواست اتصال را بپذیرید؟';
  }

  override get reject(): string {
    return 'نخیر، رد کردن';
  }

  override get accept(): string {
    return 'بلی، تأیید';
  }
}
