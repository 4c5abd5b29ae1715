import { InvitationsDE } from './de';

/** Bulgarian texts of this area (the card's description stays German). */
export class InvitationsBG extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Отговорно лице ли сте за ${childName}?`
      : 'Искате ли да приемете тази заявка за свързване?';
  }

  override get reject(): string {
    return 'Не, отхвърли';
  }

  override get accept(): string {
    return 'Да, потвърди';
  }
}
