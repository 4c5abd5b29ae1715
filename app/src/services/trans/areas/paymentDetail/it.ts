/*
 * Supplies the Italian wording by replacing members of the German class; the rest is inherited and
 * stays German. The type system checks that an overridden name exists in the parent, but not that
 * a text has been translated, so an omission shows up only on screen. The getters are independent
 * of each other and of any call order. Two methods complete their sentence with the amount they
 * are given, unchanged.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Italian.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailIT extends PaymentDetailDE {
  override get title(): string {
    return 'I miei dati di pagamento';
  }
  override get balance(): string {
    return 'Credito';
  }
  override get bankStatement(): string {
    return 'Estratti conto';
  }
  override get serialOrder(): string {
    return 'Ordine ricorrente';
  }
  override get myCreditIntro(): string {
    return 'Credito attuale';
  }
  override get myCreditCharge(): string {
    return 'Ricarica';
  }
  override get sum(): string {
    return 'Totale';
  }
  override get newBalance(): string {
    return 'Nuovo credito';
  }
  override get chargeBalance(): string {
    return 'Ricarica credito';
  }
  override get chargeBalanceAndPay(): string {
    return 'Ricarica credito e vai alla cassa';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Scegli un importo.';
  }
  /**
   * Covers a failed request for the payment link. `payoutError` is the counterpart for the refund
   * request and shares its opening and closing words.
   */
  override get paymentLinkError(): string {
    return 'Si è verificato un errore durante la richiesta del link di pagamento. Riprovi più tardi.';
  }
  override get notEnoughBalance(): string {
    return 'Il credito ricaricato non basta per pagare.';
  }
  override get coinThreshold(): string {
    return 'Importo di avviso';
  }
  /**
   * The apostrophe is the typographic one, which leaves the single-quoted literal intact. A
   * straight apostrophe typed here would end the string unless escaped.
   */
  override get coinThresholdText(): string {
    return 'Inserisca l’importo sotto il quale desidera essere avvisato.';
  }
  override get newCoinThreshold(): string {
    return 'Nuovo importo di avviso';
  }
  override get coinThresholdConfirm(): string {
    return 'Imposta importo di avviso';
  }
  override get newCoinThresholdToast(): string {
    return 'È stato impostato un nuovo importo di avviso.';
  }
  override get payoutBalance(): string {
    return 'Rimborsa credito';
  }
  override get payOutCredit(): string {
    return 'Rimborsa credito residuo';
  }
  override get payoutPopupInfo(): string {
    return 'Il Suo credito residuo verrà versato sul Suo conto. Inserisca i Suoi dati bancari.';
  }
  /**
   * Announces that the refund is possible only after the next monthly closing. The getter returns
   * this text whatever the date is.
   */
  override get payoutPopupCondition(): string {
    return 'Tenga presente che il rimborso del credito residuo è possibile solo dopo la prossima chiusura mensile.';
  }
  override get payoutRequestInfo(): string {
    return 'Richiedi rimborso';
  }
  override get payoutSuccess(): string {
    return 'Il rimborso del credito residuo è stato richiesto.';
  }
  override get payoutError(): string {
    return 'Si è verificato un errore durante la richiesta del rimborso. Riprovi più tardi.';
  }
  override get noCreditToPayout(): string {
    return 'Non c’è credito residuo.';
  }
  /**
   * Breaks off after the article 'il' so that the date can follow. An editor or tool that strips
   * the final space would glue the date to the article.
   */
  override get payoutRequestedInfo(): string {
    return 'Rimborso richiesto il ';
  }
  override get attention(): string {
    return 'Attenzione';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay è stato disattivato da tutte le strutture collegate.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay è stato disattivato da tutte le strutture collegate. Richieda il rimborso del credito residuo.';
  }
  /**
   * Refers to the list as a whole, while `doubleTapToOpen` explains how to open a single statement
   * and so makes sense only when there is one.
   */
  override get noBankStatements(): string {
    return 'Non sono ancora disponibili estratti conto.';
  }
  override get doubleTapToOpen(): string {
    return 'Tocca due volte per scaricare e aprire l’estratto conto in PDF.';
  }
  /**
   * Places the euro sign behind the amount: '10' becomes 'scende sotto 10 €.'. An empty string is
   * not caught and would leave a gap before the sign.
   */
  override coinThresholdNotification(amount: string): string {
    return `Desidero essere avvisato quando il mio credito scende sotto ${amount} €.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `Il tuo credito è sceso sotto ${amount}. Ricarica il tuo credito appena possibile.`;
  }
}
