import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Ukrainian. */
export class MenuDetailUK extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Поточні записи';
  }
  override get currentUnsubscriptions(): string {
    return 'Поточні відмови';
  }
  override get myOrders(): string {
    return 'Мої замовлення';
  }
  override get child(): string {
    return 'Дитина';
  }
  override get resetAllFilter(): string {
    return 'Скинути всі фільтри';
  }
}
