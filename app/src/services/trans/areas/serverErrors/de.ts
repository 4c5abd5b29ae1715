/** German texts of the server errors: one per HTTP status the client tells apart, and the two tables. */
export class ServerErrorsDE {
  get noInternetConnection(): string {
    return 'Bitte prüfen Sie Ihre Internetverbindung.';
  }

  get wrongInput(): string {
    return 'Bitte prüfen, ob alle erforderlichen Daten hinterlegt wurden.';
  }

  get notAuthorized(): string {
    return 'Nicht eingeloggt. Bitte melden Sie sich in der App an.';
  }

  get accessDenied(): string {
    return 'Der Zugriff wurde aufgrund fehlender Berechtigungen verweigert.';
  }

  get notFound(): string {
    return 'Datensatz existiert nicht oder wurde gelöscht.';
  }

  get conflict(): string {
    return 'Datensatz bereits vorhanden.';
  }

  get duplicateRequest(): string {
    return 'Diese Aktion wurde bereits verarbeitet. Die Ansicht wurde aktualisiert.';
  }

  get toManyRequest(): string {
    return 'Zu viele Anfragen an den Server. Bitte versuchen Sie es später erneut.';
  }

  get serverError(): string {
    return 'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }

  get badGateway(): string {
    return 'Der Server ist offline. Bitte versuchen Sie es später erneut.';
  }

  get serviceUnavailable(): string {
    return 'Der Server ist überlastet. Bitte versuchen Sie es später erneut.';
  }

  get gatewayTimeout(): string {
    return 'Die Anfrage an den Server braucht zu lange. Bitte versuchen Sie es später erneut.';
  }

  /** Status code to text, built afresh on every call and filled through this object's getters. */
  errorCodes(): Map<number, string> {
    return new Map<number, string>([
      [0, this.noInternetConnection],
      [400, this.wrongInput],
      [401, this.notAuthorized],
      [403, this.accessDenied],
      [404, this.notFound],
      [409, this.conflict],
      [425, this.duplicateRequest],
      [429, this.toManyRequest],
      [500, this.serverError],
      [502, this.badGateway],
      [503, this.serviceUnavailable],
      [504, this.gatewayTimeout],
    ]);
  }

  /** Known back-end messages and the text shown for them (the same in every language), built afresh. */
  errorMessages(): Map<string, string> {
    return new Map<string, string>([
      ['Ihr Account wurde gesperrt', 'Dein Konto wurde für VEMRA Pay wegen einer Rücklastschrift gesperrt.'],
    ]);
  }
}
