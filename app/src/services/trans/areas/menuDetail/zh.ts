import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Chinese. */
export class MenuDetailZH extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return '当前报名';
  }
  override get currentUnsubscriptions(): string {
    return '当前取消报名';
  }
  override get myOrders(): string {
    return '我的订单';
  }
  override get child(): string {
    return '孩子';
  }
  override get resetAllFilter(): string {
    return '重置所有筛选';
  }
}
