/*
 * Supplies the Polish wording by overriding members of the German class, so a key without an
 * override is found on `PaymentDetailDE` through the prototype chain and reads in German. The
 * getters return fixed strings and the class adds no state, so they can be read in any order and
 * as often as needed. Only the two methods at the end take input: an amount that is already text
 * and goes into the sentence unchanged. The `override` keyword ties each name to the German class,
 * and renaming a key there stops this file from compiling.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Polish.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailPL extends PaymentDetailDE {
  override get title(): string {
    return 'Moje dane płatności';
  }
  override get balance(): string {
    return 'Saldo';
  }
  override get bankStatement(): string {
    return 'Wyciągi z konta';
  }
  override get serialOrder(): string {
    return 'Zamówienie cykliczne';
  }
  override get myCreditIntro(): string {
    return 'Aktualne saldo';
  }
  override get myCreditCharge(): string {
    return 'Doładuj';
  }
  override get sum(): string {
    return 'Suma';
  }
  override get newBalance(): string {
    return 'Nowe saldo';
  }
  override get chargeBalance(): string {
    return 'Doładuj saldo';
  }
  override get chargeBalanceAndPay(): string {
    return 'Doładuj saldo i przejdź do kasy';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Wybierz kwotę.';
  }
  override get paymentLinkError(): string {
    return 'Wystąpił błąd podczas pobierania linku do płatności. Proszę spróbować ponownie później.';
  }
  override get notEnoughBalance(): string {
    return 'Doładowane saldo nie wystarcza do zapłaty.';
  }
  override get coinThreshold(): string {
    return 'Kwota ostrzegawcza';
  }
  override get coinThresholdText(): string {
    return 'Proszę podać kwotę, przy której chce Pan/Pani otrzymać powiadomienie.';
  }
  override get newCoinThreshold(): string {
    return 'Nowa kwota ostrzegawcza';
  }
  override get coinThresholdConfirm(): string {
    return 'Ustaw kwotę ostrzegawczą';
  }
  override get newCoinThresholdToast(): string {
    return 'Ustawiono nową kwotę ostrzegawczą.';
  }
  override get payoutBalance(): string {
    return 'Wypłać saldo';
  }
  /**
   * A separate key from `payoutBalance`, and written with a capital O. The German class must use
   * the same spelling, or `override` is rejected.
   */
  override get payOutCredit(): string {
    return 'Wypłać pozostałe saldo';
  }
  override get payoutPopupInfo(): string {
    return 'Pozostałe saldo zostanie wypłacone na Pana/Pani konto. Proszę podać dane bankowe.';
  }
  override get payoutPopupCondition(): string {
    return 'Proszę pamiętać, że wypłata pozostałego salda jest możliwa dopiero po najbliższym zamknięciu miesiąca.';
  }
  override get payoutRequestInfo(): string {
    return 'Złóż wniosek o wypłatę';
  }
  override get payoutSuccess(): string {
    return 'Złożono wniosek o wypłatę pozostałego salda.';
  }
  override get payoutError(): string {
    return 'Wystąpił błąd podczas składania wniosku o wypłatę. Proszę spróbować ponownie później.';
  }
  override get noCreditToPayout(): string {
    return 'Brak pozostałego salda.';
  }
  /**
   * Ends with a space because the sentence is left open for a date; without it the date would
   * stick to `dnia`.
   */
  override get payoutRequestedInfo(): string {
    return 'Wypłata zlecona dnia ';
  }
  override get attention(): string {
    return 'Uwaga';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay zostało wyłączone przez wszystkie powiązane placówki.';
  }
  /**
   * Repeats the sentence of `featureDeactivated` and adds the request to have the remaining
   * balance paid out, so a change to the shared sentence belongs in both getters.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay zostało wyłączone przez wszystkie powiązane placówki. Proszę zlecić wypłatę pozostałego salda.';
  }
  override get noBankStatements(): string {
    return 'Nie ma jeszcze wyciągów z konta.';
  }
  override get doubleTapToOpen(): string {
    return 'Stuknij dwukrotnie, aby pobrać i otworzyć wyciąg z konta w formacie PDF.';
  }
  /**
   * Adds the euro sign itself, so the amount comes without one: `'10'` gives `poniżej 10 €.`
   */
  override coinThresholdNotification(amount: string): string {
    return `Chcę otrzymać powiadomienie, gdy moje saldo spadnie poniżej ${amount} €.`;
  }
  /**
   * Unlike `coinThresholdNotification`, puts no currency sign after the amount: `'10'` gives
   * `poniżej 10.`, and a sign appears only if the argument contains it.
   */
  override coinThresholdWarning(amount: string): string {
    return `Twoje saldo spadło poniżej ${amount}. Doładuj saldo przy najbliższej okazji.`;
  }
}
