import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Greek. */
export class MenuDetailEL extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Τρέχουσες εγγραφές';
  }
  override get currentUnsubscriptions(): string {
    return 'Τρέχουσες διαγραφές';
  }
  override get myOrders(): string {
    return 'Οι παραγγελίες μου';
  }
  override get child(): string {
    return 'Παιδί';
  }
  override get resetAllFilter(): string {
    return 'Επαναφορά όλων των φίλτρων';
  }
}
