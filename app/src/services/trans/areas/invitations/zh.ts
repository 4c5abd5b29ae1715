import { InvitationsDE } from './de';

/** Chinese texts of this area (the card's description stays German). */
export class InvitationsZH extends InvitationsDE {
  override question(childName: string): string {
    return childName !== '' ? `您是${childName}的联系人吗？` : '您要接受此关联请求吗？';
  }

  override get reject(): string {
    return '不，拒绝';
  }

  override get accept(): string {
    return '是，确认';
  }
}
