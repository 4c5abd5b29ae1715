import { InvitationsDE } from './de';

/** Dutch texts of this area (the card's description stays German). */
export class InvitationsNL extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Bent u een contactpersoon van ${childName}?`
      : 'Wilt u dit koppelingsverzoek accepteren?';
  }

  override get reject(): string {
    return 'Nee, weigeren';
  }

  override get accept(): string {
    return 'Ja, bevestigen';
  }
}
