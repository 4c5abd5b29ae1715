/*
 * Supplies the Ukrainian wording over the German class, member by member, so a missing translation
 * shows up as a German text and not as an error or an empty label. No getter calls another:
 * sentences that occur twice are written out twice and have to be edited twice. The threshold
 * methods insert their argument as it is, and an empty string would leave a gap in the sentence.
 * The German class fixes the names and the return types, which an override here may not
 * contradict.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Ukrainian.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailUK extends PaymentDetailDE {
  override get title(): string {
    return 'Мої платіжні дані';
  }
  override get balance(): string {
    return 'Баланс';
  }
  override get bankStatement(): string {
    return 'Виписки з рахунку';
  }
  override get serialOrder(): string {
    return 'Регулярне замовлення';
  }
  override get myCreditIntro(): string {
    return 'Поточний баланс';
  }
  override get myCreditCharge(): string {
    return 'Поповнити';
  }
  override get sum(): string {
    return 'Сума';
  }
  override get newBalance(): string {
    return 'Новий баланс';
  }
  override get chargeBalance(): string {
    return 'Поповнити баланс';
  }
  override get chargeBalanceAndPay(): string {
    return 'Поповнити баланс і перейти до оплати';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Будь ласка, обери суму.';
  }
  /**
   * Reports that the link could not be requested, whereas `notEnoughBalance` is about an amount
   * that does not cover the payment; the first advises a later attempt, the second does not.
   */
  override get paymentLinkError(): string {
    return 'Під час запиту посилання на оплату сталася помилка. Будь ласка, спробуйте пізніше.';
  }
  override get notEnoughBalance(): string {
    return 'Поповненого балансу недостатньо для оплати.';
  }
  override get coinThreshold(): string {
    return 'Поріг сповіщення';
  }
  override get coinThresholdText(): string {
    return 'Будь ласка, введіть суму, за якої ви бажаєте отримати сповіщення.';
  }
  override get newCoinThreshold(): string {
    return 'Новий поріг сповіщення';
  }
  override get coinThresholdConfirm(): string {
    return 'Встановити поріг сповіщення';
  }
  override get newCoinThresholdToast(): string {
    return 'Новий поріг сповіщення встановлено.';
  }
  override get payoutBalance(): string {
    return 'Вивести баланс';
  }
  override get payOutCredit(): string {
    return 'Виплатити залишок';
  }
  override get payoutPopupInfo(): string {
    return 'Ваш залишок буде перераховано на ваш рахунок. Будь ласка, введіть банківські реквізити.';
  }
  /**
   * Names the condition for the payout, the next month-end closing, so that `payoutSuccess` is
   * understood as a request made and not as money sent.
   */
  override get payoutPopupCondition(): string {
    return 'Зверніть увагу: виплата залишку можлива лише після найближчого закриття місяця.';
  }
  override get payoutRequestInfo(): string {
    return 'Подати запит на виплату';
  }
  override get payoutSuccess(): string {
    return 'Запит на виплату залишку подано.';
  }
  override get payoutError(): string {
    return 'Під час запиту виплати сталася помилка. Будь ласка, спробуйте пізніше.';
  }
  override get noCreditToPayout(): string {
    return 'Залишку немає.';
  }
  /**
   * Keeps a space at its end for the date that follows; an editor or tool that strips it changes
   * what the user sees.
   */
  override get payoutRequestedInfo(): string {
    return 'Виплату запитано ';
  }
  override get attention(): string {
    return 'Увага';
  }
  /**
   * Written with the typographic apostrophe, which needs no escape inside single quotes.
   * `featureDeactivatedWithMoney` repeats this sentence in full.
   */
  override get featureDeactivated(): string {
    return 'Усі пов’язані заклади вимкнули VEMRA Pay.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'Усі пов’язані заклади вимкнули VEMRA Pay. Будь ласка, подайте запит на виплату залишку.';
  }
  override get noBankStatements(): string {
    return 'Виписок з рахунку ще немає.';
  }
  override get doubleTapToOpen(): string {
    return 'Двічі торкніться, щоб завантажити й відкрити виписку з рахунку у форматі PDF.';
  }
  /**
   * The sign belongs to the template: `'15'` gives `нижче 15 €.`
   */
  override coinThresholdNotification(amount: string): string {
    return `Я хочу отримувати сповіщення, коли мій баланс падає нижче ${amount} €.`;
  }
  /**
   * The sign does not belong to this template: `'15'` gives `нижче 15.`, so the two methods need
   * differently prepared amounts to show a currency in both.
   */
  override coinThresholdWarning(amount: string): string {
    return `Твій баланс опустився нижче ${amount}. Будь ласка, поповни баланс за першої нагоди.`;
  }
}
