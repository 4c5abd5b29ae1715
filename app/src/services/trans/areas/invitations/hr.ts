import { InvitationsDE } from './de';

/** Croatian texts of this area (the card's description stays German). */
export class InvitationsHR extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Jeste li osoba za kontakt za ${childName}?`
      : 'Želite li prihvatiti ovaj zahtjev za povezivanje?';
  }

  override get reject(): string {
    return 'Ne, odbij';
  }

  override get accept(): string {
    return 'Da, potvrdi';
  }
}
