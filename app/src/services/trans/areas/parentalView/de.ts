/**
 * Texts of the parents' list of their own children. German, the base of every language.
 */
export class ParentalViewDE {
  get featureDeactivated(): string {
    return 'Für dieses Kind können keine Informationen hinterlegt werden. Die Einrichtung hat diese Funktion deaktiviert.';
  }
  get noChildren(): string {
    return 'Es sind keine Kinder vorhanden.';
  }
}
