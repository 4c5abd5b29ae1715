/** Title and notice of the maintenance page (German). */
export class MaintenanceInfoModalDE {
  get title(): string {
    return 'Wartungsarbeiten';
  }
  get info(): string {
    return 'Wir führen gerade Wartungsarbeiten durch. Bitte entschuldigen Sie die Unannehmlichkeiten. Wir sind gleich wieder zurück.';
  }
}
