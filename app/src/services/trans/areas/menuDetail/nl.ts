import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Dutch. */
export class MenuDetailNL extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Huidige aanmeldingen';
  }
  override get currentUnsubscriptions(): string {
    return 'Huidige afmeldingen';
  }
  override get myOrders(): string {
    return 'Mijn bestellingen';
  }
  override get resetAllFilter(): string {
    return 'Alle filters resetten';
  }
}
