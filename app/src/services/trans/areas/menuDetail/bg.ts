import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Bulgarian. */
export class MenuDetailBG extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Текущи записвания';
  }
  override get currentUnsubscriptions(): string {
    return 'Текущи отписвания';
  }
  override get myOrders(): string {
    return 'Моите поръчки';
  }
  override get child(): string {
    return 'Дете';
  }
  override get resetAllFilter(): string {
    return 'Нулиране на всички филтри';
  }
}
