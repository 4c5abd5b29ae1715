import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Romanian. */
export class MenuDetailRO extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Înscrieri actuale';
  }
  override get currentUnsubscriptions(): string {
    return 'Retrageri actuale';
  }
  override get myOrders(): string {
    return 'Comenzile mele';
  }
  override get child(): string {
    return 'Copil';
  }
  override get resetAllFilter(): string {
    return 'Resetați toate filtrele';
  }
}
