import { InvitationsDE } from './de';

/** Hungarian texts of this area (the card's description stays German). */
export class InvitationsHU extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Ön ${childName} kapcsolattartója?`
      : 'Szeretné elfogadni ezt az összekapcsolási kérelmet?';
  }

  override get reject(): string {
    return 'Nem, elutasítom';
  }

  override get accept(): string {
    return 'Igen, megerősítem';
  }
}
