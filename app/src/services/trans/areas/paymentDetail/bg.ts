/*
 * Overrides the German texts of the payment account in Bulgarian and inherits the rest. Of the
 * inherited ones, `iban` and `bic` are bare abbreviations that read the same in Bulgarian, while
 * the others are full German sentences. Amounts reach the two methods as finished strings and are
 * not formatted here.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Bulgarian.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailBG extends PaymentDetailDE {
  override get title(): string {
    return 'Моите данни за плащане';
  }
  override get balance(): string {
    return 'Наличност';
  }
  override get bankStatement(): string {
    return 'Извлечения по сметка';
  }
  override get serialOrder(): string {
    return 'Повтаряща се поръчка';
  }
  override get myCreditIntro(): string {
    return 'Текуща наличност';
  }
  /**
   * A single verb, where `chargeBalance` also names the balance; German uses one wording for both
   * keys.
   */
  override get myCreditCharge(): string {
    return 'Зареди';
  }
  override get sum(): string {
    return 'Сума';
  }
  override get newBalance(): string {
    return 'Нова наличност';
  }
  override get chargeBalance(): string {
    return 'Зареди наличност';
  }
  override get chargeBalanceAndPay(): string {
    return 'Зареди наличност и продължи към касата';
  }
  /**
   * Uses the informal address, like the German text, whereas the error messages use the polite
   * form.
   */
  override get myCreditNoAmountSelected(): string {
    return 'Моля, избери сума.';
  }
  override get paymentLinkError(): string {
    return 'Възникна грешка при заявяването на връзката за плащане. Моля, опитайте отново по-късно.';
  }
  override get notEnoughBalance(): string {
    return 'Заредената наличност не стига за плащане.';
  }
  override get coinThreshold(): string {
    return 'Праг за предупреждение';
  }
  override get coinThresholdText(): string {
    return 'Моля, въведете сумата, при която желаете да бъдете уведомени.';
  }
  override get newCoinThreshold(): string {
    return 'Нов праг за предупреждение';
  }
  override get coinThresholdConfirm(): string {
    return 'Задай праг за предупреждение';
  }
  override get newCoinThresholdToast(): string {
    return 'Зададен е нов праг за предупреждение.';
  }
  override get payoutBalance(): string {
    return 'Изплати наличността';
  }
  override get payOutCredit(): string {
    return 'Изплати остатъка';
  }
  override get payoutPopupInfo(): string {
    return 'Остатъкът от наличността Ви ще бъде изплатен по Вашата сметка. Моля, въведете банковите си данни.';
  }
  /**
   * States the condition that belongs to the payout request: the money can be paid out only after
   * the next monthly closing.
   */
  override get payoutPopupCondition(): string {
    return 'Моля, имайте предвид, че изплащането на остатъка е възможно едва след следващото месечно приключване.';
  }
  override get payoutRequestInfo(): string {
    return 'Заяви изплащане';
  }
  override get payoutSuccess(): string {
    return 'Изплащането на остатъка е заявено.';
  }
  override get payoutError(): string {
    return 'Възникна грешка при заявяването на изплащането. Моля, опитайте отново по-късно.';
  }
  override get noCreditToPayout(): string {
    return 'Няма остатък.';
  }
  /**
   * Ends in 'на ' so that a date can follow directly; trimming the space would glue the date to
   * the preposition.
   */
  override get payoutRequestedInfo(): string {
    return 'Изплащане заявено на ';
  }
  override get attention(): string {
    return 'Внимание';
  }
  override get featureDeactivated(): string {
    return 'VEMRA Pay е деактивиран от всички свързани институции.';
  }
  /**
   * Repeats the sentence of `featureDeactivated` and adds the request to have the remainder paid
   * out, so a change to the first sentence concerns both getters.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay е деактивиран от всички свързани институции. Моля, заявете изплащане на остатъка.';
  }
  override get noBankStatements(): string {
    return 'Все още няма извлечения по сметка.';
  }
  override get doubleTapToOpen(): string {
    return 'Докоснете два пъти, за да изтеглите и отворите извлечението по сметка като PDF.';
  }
  /**
   * Writes the euro sign itself, so '10' becomes 'под 10 €'; an amount that already had a sign
   * would show two.
   */
  override coinThresholdNotification(amount: string): string {
    return `Искам да бъда уведомен, когато наличността ми падне под ${amount} €.`;
  }
  /**
   * Leaves the currency to the caller: '9,50 €' becomes 'под 9,50 €', and a bare number would
   * appear without a currency.
   */
  override coinThresholdWarning(amount: string): string {
    return `Наличността ти падна под ${amount}. Моля, зареди наличността си при първа възможност.`;
  }
}
