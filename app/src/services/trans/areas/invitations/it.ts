import { InvitationsDE } from './de';

/** Italian texts of this area (the card's description stays German). */
export class InvitationsIT extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `È una persona di riferimento per ${childName}?`
      : 'Vuole accettare questa richiesta di collegamento?';
  }

  override get reject(): string {
    return 'No, rifiuta';
  }

  override get accept(): string {
    return 'Sì, conferma';
  }
}
