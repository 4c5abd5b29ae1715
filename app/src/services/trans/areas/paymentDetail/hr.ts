/*
 * Supplies the Croatian wording; the German parent answers for whatever is not overridden. The
 * parent is imported from its own module rather than from the index: `extends` needs the finished
 * class while this module loads, and the index in turn imports this module. The members hold no
 * data and do not call one another, so one text can be changed without touching the rest, apart
 * from terms that recur in several of them.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Croatian.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailHR extends PaymentDetailDE {
  override get title(): string {
    return 'Moji podaci o plaćanju';
  }
  override get balance(): string {
    return 'Saldo';
  }
  override get bankStatement(): string {
    return 'Izvodi s računa';
  }
  override get serialOrder(): string {
    return 'Serijska narudžba';
  }
  override get myCreditIntro(): string {
    return 'Trenutačno stanje';
  }
  override get myCreditCharge(): string {
    return 'Nadoplati';
  }
  override get sum(): string {
    return 'Ukupno';
  }
  override get newBalance(): string {
    return 'Novo stanje';
  }
  /**
   * `chargeBalanceAndPay` starts with these same words and adds the step to checkout, so a new
   * wording here should be carried over.
   */
  override get chargeBalance(): string {
    return 'Nadoplati stanje';
  }
  override get chargeBalanceAndPay(): string {
    return 'Nadoplati stanje i idi na blagajnu';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Odaberi iznos.';
  }
  override get paymentLinkError(): string {
    return 'Došlo je do pogreške pri zatraživanju poveznice za plaćanje. Pokušajte ponovno kasnije.';
  }
  override get notEnoughBalance(): string {
    return 'Nadoplaćeno je premalo za plaćanje.';
  }
  /**
   * This term for the warning amount returns in `newCoinThreshold`, `coinThresholdConfirm` and
   * `newCoinThresholdToast`, in part with a different ending. A plain search for the exact phrase
   * can miss some of them.
   */
  override get coinThreshold(): string {
    return 'Iznos upozorenja';
  }
  override get coinThresholdText(): string {
    return 'Unesite iznos pri kojem želite primiti obavijest.';
  }
  override get newCoinThreshold(): string {
    return 'Novi iznos upozorenja';
  }
  override get coinThresholdConfirm(): string {
    return 'Postavi iznos upozorenja';
  }
  override get newCoinThresholdToast(): string {
    return 'Postavljen je novi iznos upozorenja.';
  }
  override get payoutBalance(): string {
    return 'Isplati stanje';
  }
  override get payOutCredit(): string {
    return 'Isplati preostalo stanje';
  }
  /**
   * Asks for the bank details and so precedes the request; `payoutSuccess` and `payoutError` word
   * its two outcomes.
   */
  override get payoutPopupInfo(): string {
    return 'Vaše preostalo stanje bit će isplaćeno na Vaš račun. Unesite svoje bankovne podatke.';
  }
  override get payoutPopupCondition(): string {
    return 'Imajte na umu da je isplata preostalog stanja moguća tek nakon sljedećeg mjesečnog obračuna.';
  }
  override get payoutRequestInfo(): string {
    return 'Zatraži isplatu';
  }
  override get payoutSuccess(): string {
    return 'Isplata preostalog stanja je zatražena.';
  }
  override get payoutError(): string {
    return 'Došlo je do pogreške pri zatraživanju isplate. Pokušajte ponovno kasnije.';
  }
  override get noCreditToPayout(): string {
    return 'Nema preostalog stanja.';
  }
  /**
   * The word 'dana' expects a date right after it, and the space at the end keeps the two apart.
   */
  override get payoutRequestedInfo(): string {
    return 'Isplata zatražena dana ';
  }
  override get attention(): string {
    return 'Pažnja';
  }
  override get featureDeactivated(): string {
    return 'Sve povezane ustanove deaktivirale su VEMRA Pay.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'Sve povezane ustanove deaktivirale su VEMRA Pay. Zatražite isplatu preostalog stanja.';
  }
  override get noBankStatements(): string {
    return 'Još nema izvoda s računa.';
  }
  override get doubleTapToOpen(): string {
    return 'Dvaput dodirnite za preuzimanje i otvaranje izvoda s računa u PDF-u.';
  }
  /**
   * The sign comes with the template: '10' gives 'padne ispod 10 €.'. Since the parameter is a
   * string, decimal separator and number of decimals are up to the caller.
   */
  override coinThresholdNotification(amount: string): string {
    return `Želim primiti obavijest kada moje stanje padne ispod ${amount} €.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `Tvoje je stanje palo ispod ${amount}. Molimo nadoplati stanje prvom prilikom.`;
  }
}
