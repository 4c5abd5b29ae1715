/*
 * Supplies the Dutch wording as a thin layer over the German class, which fills in for members
 * that are not overridden. Reading a getter just returns a constant, and calling one of the two
 * methods inserts the given amount into a template. No value is checked, formatted or stored on
 * the way. The names of the members are the contract with the rest of the program, so translators
 * can change the strings freely but not the names.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Dutch.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailNL extends PaymentDetailDE {
  override get title(): string {
    return 'Mijn betaalgegevens';
  }
  override get balance(): string {
    return 'Tegoed';
  }
  override get bankStatement(): string {
    return 'Rekeningafschriften';
  }
  override get serialOrder(): string {
    return 'Herhaalbestelling';
  }
  override get myCreditIntro(): string {
    return 'Huidig tegoed';
  }
  override get myCreditCharge(): string {
    return 'Opwaarderen';
  }
  override get sum(): string {
    return 'Totaal';
  }
  override get newBalance(): string {
    return 'Nieuw tegoed';
  }
  /**
   * The verb here is the one in `myCreditCharge` and `chargeBalanceAndPay`, so the actions around
   * topping up read alike as long as the three are kept in step.
   */
  override get chargeBalance(): string {
    return 'Tegoed opwaarderen';
  }
  override get chargeBalanceAndPay(): string {
    return 'Tegoed opwaarderen en afrekenen';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Kies een bedrag.';
  }
  override get paymentLinkError(): string {
    return 'Er is een fout opgetreden bij het aanvragen van de betaallink. Probeer het later opnieuw.';
  }
  override get notEnoughBalance(): string {
    return 'Er is niet genoeg tegoed opgewaardeerd om te betalen.';
  }
  /**
   * Forms the base of `newCoinThreshold`, `coinThresholdConfirm` and `newCoinThresholdToast`,
   * which repeat the compound in lower case or with a capital, depending on its place in the
   * sentence.
   */
  override get coinThreshold(): string {
    return 'Waarschuwingsbedrag';
  }
  override get coinThresholdText(): string {
    return 'Voer het bedrag in waarbij u een melding wilt ontvangen.';
  }
  override get newCoinThreshold(): string {
    return 'Nieuw waarschuwingsbedrag';
  }
  override get coinThresholdConfirm(): string {
    return 'Waarschuwingsbedrag instellen';
  }
  override get newCoinThresholdToast(): string {
    return 'Er is een nieuw waarschuwingsbedrag ingesteld.';
  }
  override get payoutBalance(): string {
    return 'Tegoed uitbetalen';
  }
  override get payOutCredit(): string {
    return 'Resterend tegoed uitbetalen';
  }
  override get payoutPopupInfo(): string {
    return 'Hiermee wordt uw resterende tegoed op uw rekening uitbetaald. Voer uw bankgegevens in.';
  }
  /**
   * Opens with the same two words that `attention` returns. Showing both together would therefore
   * repeat them.
   */
  override get payoutPopupCondition(): string {
    return 'Let op: uitbetaling van uw resterende tegoed is pas mogelijk na de volgende maandafsluiting.';
  }
  override get payoutRequestInfo(): string {
    return 'Uitbetaling aanvragen';
  }
  override get payoutSuccess(): string {
    return 'De uitbetaling van het resterende tegoed is aangevraagd.';
  }
  override get payoutError(): string {
    return 'Er is een fout opgetreden bij het aanvragen van de uitbetaling. Probeer het later opnieuw.';
  }
  override get noCreditToPayout(): string {
    return 'Er is geen resterend tegoed.';
  }
  /**
   * Ends with 'op' and a space, ready for a date. The text is incomplete by itself and should not
   * be shown without one.
   */
  override get payoutRequestedInfo(): string {
    return 'Uitbetaling aangevraagd op ';
  }
  override get attention(): string {
    return 'Let op';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay is door alle gekoppelde instellingen uitgeschakeld.';
  }
  /**
   * Adds the advice to have the remaining credit paid out to the sentence from
   * `featureDeactivated`, so it fits an account that still has money on it.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay is door alle gekoppelde instellingen uitgeschakeld. Laat uw resterende tegoed uitbetalen.';
  }
  override get noBankStatements(): string {
    return 'Er zijn nog geen rekeningafschriften.';
  }
  override get doubleTapToOpen(): string {
    return 'Dubbeltik om het rekeningafschrift als pdf te downloaden en te openen.';
  }
  /**
   * Writes the sign after the amount: '10' yields 'onder 10 € daalt.'. The amount is text, so '10'
   * and '10,00' are shown exactly as passed.
   */
  override coinThresholdNotification(amount: string): string {
    return `Ik wil een melding ontvangen als mijn tegoed onder ${amount} € daalt.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `Je tegoed is onder ${amount} gedaald. Waardeer je tegoed zo snel mogelijk weer op.`;
  }
}
