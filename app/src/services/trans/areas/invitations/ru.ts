import { InvitationsDE } from './de';

/** Russian texts of this area (the card's description stays German). */
export class InvitationsRU extends InvitationsDE {
  override question(childName: string): string {
    return childName !== ''
      ? `Вы являетесь контактным лицом для ${childName}?`
      : 'Хотите принять этот запрос на привязку?';
  }

  override get reject(): string {
    return 'Нет, отклонить';
  }

  override get accept(): string {
    return 'Да, подтвердить';
  }
}
