/** Texts of the staff's answer and order tables of the meal plans. German, the base of every language. */
export class MenuDetailDE {
  get currentSubscriptions(): string {
    return 'Aktuelle Anmeldungen';
  }
  get currentUnsubscriptions(): string {
    return 'Aktuelle Abmeldungen';
  }
  get myOrders(): string {
    return 'Meine Bestellungen';
  }
  get child(): string {
    return 'Kind';
  }
  get resetAllFilter(): string {
    return 'Alle Filter zurücksetzen';
  }
}
