/*
 * Supplies the Dari wording as a direct subclass of the German class, not of the Persian one. A
 * text missing here therefore appears in German even if the Persian class has it. The strings are
 * kept in logical order, and the right-to-left layout arises only on display. Getters return fixed
 * texts, and two methods insert an amount; none of them reads or changes any state.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Dari.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailFA_AF extends PaymentDetailDE {
  override get title(): string {
    return 'اطلاعات پرداخت من';
  }
  override get balance(): string {
    return 'کریدت';
  }
  /**
   * The word contains zero-width non-joiners, which are invisible in most editors. Removing them
   * makes the neighbouring letters join and changes how the word looks.
   */
  override get bankStatement(): string {
    return 'صورت‌حساب‌ها';
  }
  override get serialOrder(): string {
    return 'سفارش دوره‌ای';
  }
  override get myCreditIntro(): string {
    return 'کریدت فعلی';
  }
  override get myCreditCharge(): string {
    return 'شارژ';
  }
  override get sum(): string {
    return 'جمع';
  }
  override get newBalance(): string {
    return 'کریدت جدید';
  }
  override get chargeBalance(): string {
    return 'شارژ کریدت';
  }
  override get chargeBalanceAndPay(): string {
    return 'شارژ کریدت و رفتن به صندوق';
  }
  override get myCreditNoAmountSelected(): string {
    return 'لطفاً یک مبلغ انتخاب کن.';
  }
  override get paymentLinkError(): string {
    return 'هنگام درخواست لینک پرداخت خطایی رخ داد. لطفاً بعداً دوباره امتحان کنید.';
  }
  override get notEnoughBalance(): string {
    return 'کریدت شارژشده برای پرداخت کافی نیست.';
  }
  /**
   * `newCoinThreshold`, `coinThresholdConfirm` and `newCoinThresholdToast` build on this term, so
   * a new translation of it has to reach them as well.
   */
  override get coinThreshold(): string {
    return 'مبلغ هشدار';
  }
  override get coinThresholdText(): string {
    return 'لطفاً مبلغی را وارد کنید که می‌خواهید در آن به شما اطلاع داده شود.';
  }
  override get newCoinThreshold(): string {
    return 'مبلغ هشدار جدید';
  }
  override get coinThresholdConfirm(): string {
    return 'تعیین مبلغ هشدار';
  }
  override get newCoinThresholdToast(): string {
    return 'مبلغ هشدار جدیدی تعیین شد.';
  }
  override get payoutBalance(): string {
    return 'برداشت کریدت';
  }
  override get payOutCredit(): string {
    return 'پرداخت کریدت باقی‌مانده';
  }
  override get payoutPopupInfo(): string {
    return 'کریدت باقی‌مانده شما به حساب تان واریز می‌شود. لطفاً معلومات بانکی خود را وارد کنید.';
  }
  override get payoutPopupCondition(): string {
    return 'لطفاً توجه داشته باشید که پرداخت کریدت باقی‌مانده تنها پس از بسته شدن حساب ماه آینده ممکن است.';
  }
  override get payoutRequestInfo(): string {
    return 'درخواست پرداخت';
  }
  override get payoutSuccess(): string {
    return 'پرداخت کریدت باقی‌مانده درخواست شد.';
  }
  override get payoutError(): string {
    return 'هنگام درخواست پرداخت خطایی رخ داد. لطفاً بعداً دوباره امتحان کنید.';
  }
  override get noCreditToPayout(): string {
    return 'کریدت باقی‌مانده وجود ندارد.';
  }
  /**
   * Keeps a space at its logical end, which is the left edge on screen. The date is joined there
   * and needs that gap.
   */
  override get payoutRequestedInfo(): string {
    return 'پرداخت درخواست‌شده در ';
  }
  override get attention(): string {
    return 'توجه';
  }
  /**
   * Opens with Latin letters, so a renderer that derives the direction from the first strong
   * character picks left-to-right here; an explicitly set direction avoids depending on that.
   */
  override get featureDeactivated(): string {
    return 'VEMRA Pay توسط همه مراکز مرتبط غیرفعال شده است.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'VEMRA Pay توسط همه مراکز مرتبط غیرفعال شده است. لطفاً پرداخت کریدت باقی‌مانده را درخواست کنید.';
  }
  override get noBankStatements(): string {
    return 'هنوز صورت‌حسابی وجود ندارد.';
  }
  override get doubleTapToOpen(): string {
    return 'برای دانلود و باز کردن PDF صورت‌حساب دو بار ضربه بزنید.';
  }
  /**
   * The amount and the euro sign follow each other in logical order, and bidirectional rendering
   * decides where they stand on screen. The sign is part of the template, so '10' is passed
   * without it.
   */
  override coinThresholdNotification(amount: string): string {
    return `می‌خواهم وقتی کریدتم کمتر از ${amount} € شد، با خبر شوم.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `کریدت تو کمتر از ${amount} شده است. لطفاً در اولین فرصت کریدتت را دوباره شارژ کن.`;
  }
}
