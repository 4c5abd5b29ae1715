import { MenuDetailDE } from './de';

/** Texts of the staff's answer and order tables of the meal plans. Turkish. */
export class MenuDetailTR extends MenuDetailDE {
  override get currentSubscriptions(): string {
    return 'Güncel kayıtlar';
  }
  override get currentUnsubscriptions(): string {
    return 'Güncel kayıt iptalleri';
  }
  override get myOrders(): string {
    return 'Siparişlerim';
  }
  override get child(): string {
    return 'Çocuk';
  }
  override get resetAllFilter(): string {
    return 'Tüm filtreleri sıfırla';
  }
}
