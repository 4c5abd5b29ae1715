import { InvitationsDE } from './de';

/** Arabic texts of this area (the card's description stays German). */
export class InvitationsAR extends InvitationsDE {
  override question(childName: string): string {
    return childName !== '' ? `هل أنت شخص مرجعي لـ ${childName}؟` : 'هل تريد قبول طلب الربط هذا؟';
  }

  override get reject(): string {
    return 'لا، رفض';
  }

  override get accept(): string {
    return 'نعم، تأكيد';
  }
}
