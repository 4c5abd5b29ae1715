/**
 * Texts of the code entry explanation, the activation detail page and its errors. German, the base of
 * every language.
 */
export class ActivationCodeDetailDE {
  get title(): string {
    return 'Aktivierungscode eingeben *';
  }
  get text(): string {
    return 'Bitte geben Sie den Aktivierungscode ein, den Sie von Ihrer Kita erhalten haben. Haben Sie mehrere Aktivierungscodes erhalten, können Sie sich mit dem Codes freischalten und den weiteren Code in Ihrem App-Menü ergänzen. \u000BWeitere Fragen zur Aktivierung beantworten wir auf unseren';
  }
  get linkText(): string {
    return 'Hilfeseiten in der App.';
  }
  get activate(): string {
    return 'Account aktivieren';
  }
  get furtherInformation(): string {
    return 'Weitere Angaben (optional)';
  }
  get detailText1(): string {
    return 'Die nachfolgenden Angaben können';
  }
  get detailText2(): string {
    return 'optional';
  }
  get detailText3(): string {
    return 'ergänzt werden. Sie können auch ohne Angabe mit der Registrierung fortfahren.';
  }
  get privacyNotAccepted(): string {
    return 'Der Datenschutzerklärung muss zugestimmt werden, um den Account zu aktivieren.';
  }
  get additionalInformation(): string {
    return 'Zusätzliche Informationen';
  }
  get codeInvalid(): string {
    return 'Der eingegebene Code ist ungültig.';
  }
  get noValidData(): string {
    return 'Aktivierungscode, entsprechendes Kind, Gruppe oder Organisation nicht gefunden.';
  }
  get codeUsed(): string {
    return 'Der eingegebene Code ist nicht mehr gültig oder wurde bereits aktiviert.';
  }

  /**
   * The error text for each status code of the activation request. 401 and 403 read German in every
   * language; the other entries take this area's own texts.
   */
  errorCodes(): Map<number, string> {
    return new Map([
      [400, this.codeInvalid],
      [401, 'Nicht eingeloggt. Bitte melden Sie sich in der App an.'],
      [403, 'Der Zugriff wurde aufgrund fehlender Berechtigungen verweigert.'],
      [404, this.noValidData],
      [422, this.codeUsed],
      [500, this.codeInvalid],
    ]);
  }
}
