/*
 * Supplies the Chinese wording as overrides, leaving the remaining keys to the German class by
 * inheritance. The getters return constants and need no set-up, and the two methods at the end
 * place a ready-made amount into a sentence. The texts use full-width punctuation, which brings
 * its own spacing, so the joins with inserted values differ from those in languages with Latin or
 * Cyrillic script.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Chinese.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailZH extends PaymentDetailDE {
  override get title(): string {
    return '我的支付信息';
  }
  override get balance(): string {
    return '余额';
  }
  override get bankStatement(): string {
    return '账户对账单';
  }
  override get serialOrder(): string {
    return '定期订餐';
  }
  override get myCreditIntro(): string {
    return '当前余额';
  }
  override get myCreditCharge(): string {
    return '充值';
  }
  override get sum(): string {
    return '合计';
  }
  override get newBalance(): string {
    return '新余额';
  }
  override get chargeBalance(): string {
    return '余额充值';
  }
  override get chargeBalanceAndPay(): string {
    return '余额充值并去结算';
  }
  override get myCreditNoAmountSelected(): string {
    return '请选择一个金额。';
  }
  override get paymentLinkError(): string {
    return '申请支付链接时出错。请稍后重试。';
  }
  override get notEnoughBalance(): string {
    return '充值的余额不足以支付。';
  }
  /**
   * This term is repeated in `newCoinThreshold`, `coinThresholdConfirm` and
   * `newCoinThresholdToast` and has to stay the same in all four.
   */
  override get coinThreshold(): string {
    return '提醒金额';
  }
  override get coinThresholdText(): string {
    return '请输入您希望收到通知的金额。';
  }
  override get newCoinThreshold(): string {
    return '新的提醒金额';
  }
  override get coinThresholdConfirm(): string {
    return '设置提醒金额';
  }
  override get newCoinThresholdToast(): string {
    return '已设置新的提醒金额。';
  }
  override get payoutBalance(): string {
    return '提取余额';
  }
  override get payOutCredit(): string {
    return '退还剩余余额';
  }
  override get payoutPopupInfo(): string {
    return '您的剩余余额将退还到您的账户。请输入您的银行信息。';
  }
  override get payoutPopupCondition(): string {
    return '请注意，剩余余额只有在下一次月结之后才能退还。';
  }
  override get payoutRequestInfo(): string {
    return '申请退款';
  }
  override get payoutSuccess(): string {
    return '已申请退还剩余余额。';
  }
  override get payoutError(): string {
    return '申请退款时出错。请稍后重试。';
  }
  override get noCreditToPayout(): string {
    return '没有剩余余额。';
  }
  /**
   * Ends with a full-width colon and no space, because that character already leaves a visible gap
   * before the date.
   */
  override get payoutRequestedInfo(): string {
    return '退款申请日期：';
  }
  override get attention(): string {
    return '注意';
  }
  override get featureDeactivated(): string {
    return '所有关联机构均已停用 VEMRA Pay。';
  }
  override get featureDeactivatedWithMoney(): string {
    return '所有关联机构均已停用 VEMRA Pay。请申请退还剩余余额。';
  }
  override get noBankStatements(): string {
    return '尚无账户对账单。';
  }
  override get doubleTapToOpen(): string {
    return '双击以下载并打开账户对账单 PDF。';
  }
  /**
   * Spaces set the amount and the euro sign apart from the Chinese characters: `'10'` gives `低于 10
   * € 时`.
   */
  override coinThresholdNotification(amount: string): string {
    return `当我的余额低于 ${amount} € 时，我希望收到通知。`;
  }
  /**
   * Holds no currency sign; `'10'` gives `低于 10。`, with the full-width stop directly after the
   * amount.
   */
  override coinThresholdWarning(amount: string): string {
    return `你的余额已低于 ${amount}。请尽快充值。`;
  }
}
