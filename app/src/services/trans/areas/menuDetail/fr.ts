import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. French. */
export class MenuDetailFR extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Inscriptions actuelles';
  }
  override get currentUnsubscriptions(): string {
    return 'Désinscriptions actuelles';
  }
  override get myOrders(): string {
    return 'Mes commandes';
  }
  override get child(): string {
    return 'Enfant';
  }
  override get resetAllFilter(): string {
    return 'Réinitialiser tous les filtres';
  }
}
