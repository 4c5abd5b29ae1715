import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Italian. */
export class MenuDetailIT extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Iscrizioni attuali';
  }
  override get currentUnsubscriptions(): string {
    return 'Disiscrizioni attuali';
  }
  override get myOrders(): string {
    return 'I miei ordini';
  }
  override get child(): string {
    return 'Bambino';
  }
  override get resetAllFilter(): string {
    return 'Reimposta tutti i filtri';
  }
}
