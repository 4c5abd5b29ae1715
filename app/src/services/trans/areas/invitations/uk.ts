import { InvitationsDE } from './de';

/** Ukrainian texts of this area (the card's description stays German). */
export class InvitationsUK extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Ви є контактною особою для ${childName}?`
      : 'Бажаєте прийняти цей запит на зв’язок?';
  }

  override get reject(): string {
    return 'Ні, відхилити';
  }

  override get accept(): string {
    return 'Так, підтвердити';
  }
}
