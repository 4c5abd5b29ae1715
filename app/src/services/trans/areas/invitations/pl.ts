import { InvitationsDE } from './de';

/** Polish texts of this area (the card's description stays German). */
export class InvitationsPL extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Czy są Państwo osobą kontaktową dla ${childName}?`
      : 'Czy chcą Państwo zaakceptować tę prośbę o połączenie?';
  }

  override get reject(): string {
    return 'Nie, odrzuć';
  }

  override get accept(): string {
    return 'Tak, potwierdź';
  }
}
