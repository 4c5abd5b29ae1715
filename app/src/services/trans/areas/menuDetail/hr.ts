import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Croatian. */
export class MenuDetailHR extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Trenutne prijave';
  }
  override get currentUnsubscriptions(): string {
    return 'Trenutne odjave';
  }
  override get myOrders(): string {
    return 'Moje narudžbe';
  }
  override get child(): string {
    return 'Dijete';
  }
  override get resetAllFilter(): string {
    return 'Poništi sve filtre';
  }
}
