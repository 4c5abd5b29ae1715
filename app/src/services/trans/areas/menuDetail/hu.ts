import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Hungarian. */
export class MenuDetailHU extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Aktuális jelentkezések';
  }
  override get currentUnsubscriptions(): string {
    return 'Aktuális lemondások';
  }
  override get myOrders(): string {
    return 'Rendeléseim';
  }
  override get child(): string {
    return 'Gyermek';
  }
  override get resetAllFilter(): string {
    return 'Összes szűrő visszaállítása';
  }
}
