import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Russian. */
export class MenuDetailRU extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Текущие записи';
  }
  override get currentUnsubscriptions(): string {
    return 'Текущие отказы';
  }
  override get myOrders(): string {
    return 'Мои заказы';
  }
  override get child(): string {
    return 'Ребёнок';
  }
  override get resetAllFilter(): string {
    return 'Сбросить все фильтры';
  }
}
