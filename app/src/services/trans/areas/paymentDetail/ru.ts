/*
 * Supplies the Russian wording by replacing German getters one by one; whatever is not replaced is
 * still answered by `PaymentDetailDE`. The texts depend on each other only through their
 * vocabulary: the same words for threshold and remaining balance recur in labels, dialogs and
 * messages, so a change of term has to be made in several getters. Amounts enter through the two
 * methods at the end as finished strings, which leaves decimal separators and rounding to the
 * caller.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Russian.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailRU extends PaymentDetailDE {
  override get title(): string {
    return 'Мои платёжные данные';
  }
  override get balance(): string {
    return 'Баланс';
  }
  override get bankStatement(): string {
    return 'Выписки по счёту';
  }
  override get serialOrder(): string {
    return 'Регулярный заказ';
  }
  override get myCreditIntro(): string {
    return 'Текущий баланс';
  }
  override get myCreditCharge(): string {
    return 'Пополнить';
  }
  override get sum(): string {
    return 'Сумма';
  }
  override get newBalance(): string {
    return 'Новый баланс';
  }
  override get chargeBalance(): string {
    return 'Пополнить баланс';
  }
  override get chargeBalanceAndPay(): string {
    return 'Пополнить баланс и перейти к оплате';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Пожалуйста, выбери сумму.';
  }
  override get paymentLinkError(): string {
    return 'При запросе ссылки на оплату произошла ошибка. Пожалуйста, повторите попытку позже.';
  }
  override get notEnoughBalance(): string {
    return 'Пополненного баланса недостаточно для оплаты.';
  }
  /**
   * The term used here returns in `newCoinThreshold`, `coinThresholdConfirm` and
   * `newCoinThresholdToast`; changing it in one place would give the same setting two names.
   */
  override get coinThreshold(): string {
    return 'Порог уведомления';
  }
  override get coinThresholdText(): string {
    return 'Пожалуйста, введите сумму, при которой вы хотите получить уведомление.';
  }
  override get newCoinThreshold(): string {
    return 'Новый порог уведомления';
  }
  override get coinThresholdConfirm(): string {
    return 'Установить порог уведомления';
  }
  override get newCoinThresholdToast(): string {
    return 'Новый порог уведомления установлен.';
  }
  override get payoutBalance(): string {
    return 'Вывести баланс';
  }
  override get payOutCredit(): string {
    return 'Выплатить остаток';
  }
  override get payoutPopupInfo(): string {
    return 'Ваш остаток будет перечислен на ваш счёт. Пожалуйста, введите банковские реквизиты.';
  }
  override get payoutPopupCondition(): string {
    return 'Обратите внимание: выплата остатка возможна только после ближайшего закрытия месяца.';
  }
  override get payoutRequestInfo(): string {
    return 'Запросить выплату';
  }
  override get payoutSuccess(): string {
    return 'Выплата остатка запрошена.';
  }
  override get payoutError(): string {
    return 'При запросе выплаты произошла ошибка. Пожалуйста, повторите попытку позже.';
  }
  /**
   * Uses the same word for the remaining balance as `payOutCredit`, `payoutPopupInfo` and
   * `payoutSuccess`, so the empty case is recognisable as the same money.
   */
  override get noCreditToPayout(): string {
    return 'Остатка нет.';
  }
  /**
   * An unfinished phrase with a space at the end, to be followed directly by the date. Trimming it
   * would join the last word and the date.
   */
  override get payoutRequestedInfo(): string {
    return 'Выплата запрошена ';
  }
  override get attention(): string {
    return 'Внимание';
  }
  override get featureDeactivated(): string {
    return 'Все связанные учреждения отключили VEMRA Pay.';
  }
  /**
   * The first sentence equals `featureDeactivated`; the second asks the user to request the payout
   * and therefore fits only when a balance is left.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'Все связанные учреждения отключили VEMRA Pay. Пожалуйста, запросите выплату остатка.';
  }
  override get noBankStatements(): string {
    return 'Выписок по счёту пока нет.';
  }
  override get doubleTapToOpen(): string {
    return 'Дважды коснитесь, чтобы скачать и открыть выписку по счёту в формате PDF.';
  }
  /**
   * Expects the bare number as text, since the sign is in the template: `'7,50'` gives `ниже 7,50
   * €.` with the comma kept as passed.
   */
  override coinThresholdNotification(amount: string): string {
    return `Я хочу получать уведомление, когда мой баланс опускается ниже ${amount} €.`;
  }
  /**
   * No sign is in this template, so `'7,50'` gives `ниже 7,50.` and the currency has to arrive
   * with the amount if it is to be shown.
   */
  override coinThresholdWarning(amount: string): string {
    return `Твой баланс опустился ниже ${amount}. Пожалуйста, пополни баланс при первой возможности.`;
  }
}
