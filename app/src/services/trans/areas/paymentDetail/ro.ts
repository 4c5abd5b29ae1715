/*
 * Supplies the Romanian wording on top of the German class, which stays the fallback: a getter
 * removed here does not fail, it makes that one text appear in German. Reading a text runs a
 * getter that returns a constant, so nothing is cached or shared between instances. The two
 * threshold methods build their sentence from a template literal and do no rounding, number
 * formatting or check for an empty amount. Because the members are marked `override`, a misspelled
 * key is a compile error and not a silent extra member.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Romanian.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailRO extends PaymentDetailDE {
  override get title(): string {
    return 'Datele mele de plată';
  }
  override get balance(): string {
    return 'Credit';
  }
  override get bankStatement(): string {
    return 'Extrase de cont';
  }
  override get serialOrder(): string {
    return 'Comandă recurentă';
  }
  override get myCreditIntro(): string {
    return 'Credit actual';
  }
  override get myCreditCharge(): string {
    return 'Reîncarcă';
  }
  override get sum(): string {
    return 'Total';
  }
  override get newBalance(): string {
    return 'Credit nou';
  }
  override get chargeBalance(): string {
    return 'Reîncarcă creditul';
  }
  override get chargeBalanceAndPay(): string {
    return 'Reîncarcă creditul și mergi la casă';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Te rog alege o sumă.';
  }
  /**
   * Concerns the request for the payment link, not the payment itself. `payoutError` closes with
   * the same advice to try again later, so the two are best kept alike.
   */
  override get paymentLinkError(): string {
    return 'A apărut o eroare la solicitarea linkului de plată. Vă rugăm să încercați din nou mai târziu.';
  }
  override get notEnoughBalance(): string {
    return 'Creditul reîncărcat nu este suficient pentru plată.';
  }
  override get coinThreshold(): string {
    return 'Sumă de avertizare';
  }
  override get coinThresholdText(): string {
    return 'Vă rugăm să introduceți suma la care doriți să fiți anunțat.';
  }
  override get newCoinThreshold(): string {
    return 'Sumă de avertizare nouă';
  }
  override get coinThresholdConfirm(): string {
    return 'Stabilește suma de avertizare';
  }
  override get newCoinThresholdToast(): string {
    return 'A fost stabilită o nouă sumă de avertizare.';
  }
  override get payoutBalance(): string {
    return 'Retrage creditul';
  }
  override get payOutCredit(): string {
    return 'Plătește creditul rămas';
  }
  override get payoutPopupInfo(): string {
    return 'Creditul rămas vă va fi virat în cont. Vă rugăm să introduceți datele bancare.';
  }
  override get payoutPopupCondition(): string {
    return 'Vă rugăm să rețineți că plata creditului rămas este posibilă doar după următoarea închidere de lună.';
  }
  override get payoutRequestInfo(): string {
    return 'Solicită plata';
  }
  /**
   * Confirms only that the payout was requested. `payoutPopupCondition` tells the user that the
   * money can be paid only after the next month-end closing, so this text must not say that it has
   * been paid.
   */
  override get payoutSuccess(): string {
    return 'Plata creditului rămas a fost solicitată.';
  }
  override get payoutError(): string {
    return 'A apărut o eroare la solicitarea plății. Vă rugăm să încercați din nou mai târziu.';
  }
  override get noCreditToPayout(): string {
    return 'Nu există credit rămas.';
  }
  /**
   * The trailing space is part of the text: it separates `la` from the date that completes the
   * phrase.
   */
  override get payoutRequestedInfo(): string {
    return 'Plată solicitată la ';
  }
  override get attention(): string {
    return 'Atenție';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay a fost dezactivat de toate instituțiile asociate.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay a fost dezactivat de toate instituțiile asociate. Vă rugăm să solicitați plata creditului rămas.';
  }
  override get noBankStatements(): string {
    return 'Nu există încă extrase de cont.';
  }
  override get doubleTapToOpen(): string {
    return 'Atingeți de două ori pentru a descărca și deschide extrasul de cont în PDF.';
  }
  /**
   * The amount is followed by a space and the euro sign from the template, so `'5'` becomes `sub 5
   * €.` and an argument with its own sign would show it twice.
   */
  override coinThresholdNotification(amount: string): string {
    return `Doresc să fiu anunțat când creditul meu scade sub ${amount} €.`;
  }
  /**
   * The full stop follows the amount directly: `'5'` becomes `sub 5.`, while `'5 €'` becomes `sub
   * 5 €.`
   */
  override coinThresholdWarning(amount: string): string {
    return `Creditul tău a scăzut sub ${amount}. Te rog reîncarcă-ți creditul cât mai curând.`;
  }
}
