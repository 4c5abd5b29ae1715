import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. English. */
export class MenuDetailEN extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Current enrollments';
  }
  override get currentUnsubscriptions(): string {
    return 'Current disenrollments';
  }
  override get myOrders(): string {
    return 'My orders';
  }
  override get child(): string {
    return 'Child';
  }
  override get resetAllFilter(): string {
    return 'Reset all filters';
  }
}
