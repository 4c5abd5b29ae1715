/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. German, the
 * base of every language.
 */
export class PaymentDetailDE {
  get title(): string {
    return 'Meine Zahlungsdaten';
  }
  get balance(): string {
    return 'Guthaben';
  }
  get bankStatement(): string {
    return 'Kontoauszüge';
  }
  get serialOrder(): string {
    return 'Serienbestellung';
  }
  get myCreditIntro(): string {
    return 'Aktuelles Guthaben';
  }
  /**
   * Reads the same as `chargeBalance` but is a key of its own, which lets translations differ:
   * Arabic and Bulgarian use a single word here.
   */
  get myCreditCharge(): string {
    return 'Guthaben aufladen';
  }
  get sum(): string {
    return 'Summe';
  }
  get newBalance(): string {
    return 'Neues Guthaben';
  }
  get chargeBalance(): string {
    return 'Guthaben aufladen';
  }
  get chargeBalanceAndPay(): string {
    return 'Guthaben aufladen & zur Kasse';
  }
  /**
   * Addresses the reader informally, as the low-balance warning does; most error and payout texts
   * here use 'Sie'.
   */
  get myCreditNoAmountSelected(): string {
    return 'Bitte wähle einen Wert aus.';
  }
  get paymentLinkError(): string {
    return 'Es ist ein Fehler bei der Beantragung des Zahlungslinks aufgetreten. Bitte versuchen Sie es später erneut.';
  }
  get notEnoughBalance(): string {
    return 'Es wurde nicht genug Guthaben aufgeladen um zu bezahlen.';
  }
  get coinThreshold(): string {
    return 'Warnbetrag';
  }
  get coinThresholdText(): string {
    return 'Bitte geben Sie den Betrag ein, bei dem Sie benachrichtigt werden möchten.';
  }
  get newCoinThreshold(): string {
    return 'Neuer Warnbetrag';
  }
  get coinThresholdConfirm(): string {
    return 'Warnbetrag festlegen';
  }
  get newCoinThresholdToast(): string {
    return 'Ein neuer Warnbetrag wurde festgelegt.';
  }
  get payoutBalance(): string {
    return 'Guthaben auszahlen';
  }
  get payOutCredit(): string {
    return 'Restguthaben auszahlen';
  }
  get payoutPopupInfo(): string {
    return 'Hiermit wird Ihr Restguthaben auf Ihr Konto ausgezahlt. Bitte geben Sie Ihre Bankdaten ein.';
  }
  /**
   * Bulgarian has no override for this or for `bic`, so a longer German label would show up there
   * as well.
   */
  get iban(): string {
    return 'IBAN';
  }
  get bic(): string {
    return 'BIC';
  }
  get payoutPopupCondition(): string {
    return 'Bitte bachten Sie, dass eine Auszahlung Ihres Restguthabens erst nach dem nächsten Monatsabschluss möglich ist.';
  }
  get payoutRequestInfo(): string {
    return 'Auszahlung beantragen';
  }
  get payoutSuccess(): string {
    return 'Die Auszahlung des Restguthabens wurde beantragt.';
  }
  get payoutError(): string {
    return 'Es ist ein Fehler bei der Beantragung der Auszahlung aufgetreten. Bitte versuchen Sie es später erneut.';
  }
  get noCreditToPayout(): string {
    return 'Es ist kein Restguthaben vorhanden.';
  }
  /**
   * The trailing space is deliberate in effect: the date is meant to follow 'am ' directly, so the
   * text is not a complete sentence by itself.
   */
  get payoutRequestedInfo(): string {
    return 'Auszahlung beantragt am ';
  }
  get attention(): string {
    return 'Achtung';
  }
  get featureDeactivated(): string {
    return 'VEMRA Pay wurde von allen verknüpften Einrichtungen deaktiviert.';
  }
  /**
   * The variant for an account that still holds credit; it adds the request for a payout to the
   * sentence of `featureDeactivated`.
   */
  get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay wurde von allen verknüpften Einrichtungen deaktiviert. Bitte lassen Sie sich das Restguthaben ausbezahlen.';
  }
  get noBankStatements(): string {
    return 'Es liegen noch keine Kontoauszüge vor.';
  }
  /**
   * Differs from `noBankStatements` by dropping 'noch', so it does not suggest that statements
   * will follow. Arabic and Bulgarian inherit this text, so an edit here changes what they show
   * too.
   */
  get noBankStatementsAvailable(): string {
    return 'Es sind keine Kontoauszüge vorhanden.';
  }
  get doubleTapToOpen(): string {
    return 'Doppelt antippen um das Kontoauszugspdf herunterzuladen und zu öffnen.';
  }
  /**
   * Also inherited by Arabic and Bulgarian, as is `pdfDownloadError`. The text names the download
   * folder, so it holds only while the file is saved there.
   */
  get pdfDownloaded(): string {
    return 'Das Pdf wurde erfolgreich heruntergeladen und im Download-Ordner gespeichert.';
  }
  get pdfDownloadError(): string {
    return 'Es ist ein Fehler beim Herunterladen des Pdfs aufgetreten. Bitte versuchen Sie es später erneut.';
  }
  /** The low-balance switch: the warning amount as a whole number. */
  coinThresholdNotification(amount: string): string {
    // The sign is fixed in the sentence: '10' gives 'unter 10 € fällt', and an amount passed with
    // its own sign would show it twice.
    return `Ich möchte benachrichtigt werden, wenn mein Guthaben unter ${amount} € fällt.`;
  }
  /** After an order: the warning amount as a formatted amount with its currency sign. */
  coinThresholdWarning(amount: string): string {
    // The amount is inserted unchanged, so '9,50 €' gives 'unter 9,50 € gefallen'. Swapping the
    // arguments of the two methods would still compile, since both take a plain string.
    return `Dein Guthaben ist unter ${amount} gefallen. Lade bitte bei nächster Gelegenheit Dein Guthaben wieder auf.`;
  }
}
