import { InvitationsDE } from './de';

/** Turkish texts of this area (the card's description stays German). */
export class InvitationsTR extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `${childName} için ilgili kişi misiniz?`
      : 'Bu bağlantı isteğini kabul etmek istiyor musunuz?';
  }

  override get reject(): string {
    return 'Hayır, reddet';
  }

  override get accept(): string {
    return 'Evet, onayla';
  }
}
