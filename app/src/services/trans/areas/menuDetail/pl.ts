import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Polish. */
export class MenuDetailPL extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Aktualne zapisy';
  }
  override get currentUnsubscriptions(): string {
    return 'Aktualne wypisania';
  }
  override get myOrders(): string {
    return 'Moje zamówienia';
  }
  override get child(): string {
    return 'Dziecko';
  }
  override get resetAllFilter(): string {
    return 'Zresetuj wszystkie filtry';
  }
}
