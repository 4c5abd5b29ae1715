import { InvitationsDE } from './de';

/** Romanian texts of this area (the card's description stays German). */
export class InvitationsRO extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Sunteți o persoană de referință pentru ${childName}?`
      : 'Doriți să acceptați această cerere de asociere?';
  }

  override get reject(): string {
    return 'Nu, refuz';
  }

  override get accept(): string {
    return 'Da, confirm';
  }
}
