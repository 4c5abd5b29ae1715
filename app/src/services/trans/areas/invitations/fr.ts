import { InvitationsDE } from './de';

/** French texts of this area (the card's description stays German). */
export class InvitationsFR extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Êtes-vous une personne de référence pour ${childName}\u00A0?`
      : 'Voulez-vous accepter cette demande de liaison\u00A0?';
  }

  override get reject(): string {
    return 'Non, refuser';
  }

  override get accept(): string {
    return 'Oui, confirmer';
  }
}
