/*
 * Puts Arabic over the German texts of the payment account; a member without an override here
 * resolves through the prototype chain to the German one. The getters return fixed strings, while
 * the two warning-amount methods insert an amount the caller has already turned into text.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Arabic.
 *
 * Shown in German: `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailAR extends PaymentDetailDE {
  override get title(): string {
    return 'بيانات الدفع الخاصة بي';
  }
  override get balance(): string {
    return 'الرصيد';
  }
  override get bankStatement(): string {
    return 'كشوف الحساب';
  }
  override get serialOrder(): string {
    return 'طلب متكرر';
  }
  override get myCreditIntro(): string {
    return 'الرصيد الحالي';
  }
  /**
   * Just the word for topping up, shorter than `chargeBalance`, although the two share one wording
   * in German.
   */
  override get myCreditCharge(): string {
    return 'شحن';
  }
  override get sum(): string {
    return 'المجموع';
  }
  override get newBalance(): string {
    return 'الرصيد الجديد';
  }
  override get chargeBalance(): string {
    return 'شحن الرصيد';
  }
  override get chargeBalanceAndPay(): string {
    return 'شحن الرصيد والانتقال إلى الدفع';
  }
  override get myCreditNoAmountSelected(): string {
    return 'يرجى اختيار مبلغ.';
  }
  override get paymentLinkError(): string {
    return 'حدث خطأ أثناء طلب رابط الدفع. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  override get notEnoughBalance(): string {
    return 'الرصيد المشحون غير كافٍ للدفع.';
  }
  override get coinThreshold(): string {
    return 'مبلغ التنبيه';
  }
  override get coinThresholdText(): string {
    return 'يرجى إدخال المبلغ الذي ترغب في تلقي إشعار عنده.';
  }
  override get newCoinThreshold(): string {
    return 'مبلغ تنبيه جديد';
  }
  override get coinThresholdConfirm(): string {
    return 'تحديد مبلغ التنبيه';
  }
  override get newCoinThresholdToast(): string {
    return 'تم تحديد مبلغ تنبيه جديد.';
  }
  override get payoutBalance(): string {
    return 'سحب الرصيد';
  }
  override get payOutCredit(): string {
    return 'صرف الرصيد المتبقي';
  }
  override get payoutPopupInfo(): string {
    return 'سيتم صرف رصيدك المتبقي إلى حسابك. يرجى إدخال بياناتك المصرفية.';
  }
  /**
   * The Latin abbreviation stays in brackets so that the reader can match the field with bank
   * papers; `bic` does the same.
   */
  override get iban(): string {
    return 'رقم الحساب الدولي (IBAN)';
  }
  override get bic(): string {
    return 'رمز البنك (BIC)';
  }
  override get payoutPopupCondition(): string {
    return 'يرجى ملاحظة أن صرف رصيدك المتبقي لا يكون ممكنًا إلا بعد الإقفال الشهري القادم.';
  }
  override get payoutRequestInfo(): string {
    return 'طلب الصرف';
  }
  override get payoutSuccess(): string {
    return 'تم طلب صرف الرصيد المتبقي.';
  }
  override get payoutError(): string {
    return 'حدث خطأ أثناء طلب الصرف. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  override get noCreditToPayout(): string {
    return 'لا يوجد رصيد متبقٍ.';
  }
  /**
   * The trailing space separates the text from the date that follows it; without it the two would
   * run together.
   */
  override get payoutRequestedInfo(): string {
    return 'تم طلب الصرف في ';
  }
  override get attention(): string {
    return 'تنبيه';
  }
  override get featureDeactivated(): string {
    return 'قامت جميع المؤسسات المرتبطة بإلغاء تفعيل VEMRA Pay.';
  }
  /**
   * Same notice as `featureDeactivated`, extended by the request to have the remaining credit paid
   * out, so the shared first sentence has to be changed in both.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'قامت جميع المؤسسات المرتبطة بإلغاء تفعيل VEMRA Pay. يرجى طلب صرف الرصيد المتبقي.';
  }
  override get noBankStatements(): string {
    return 'لا توجد كشوف حساب بعد.';
  }
  override get doubleTapToOpen(): string {
    return 'انقر مرتين لتنزيل كشف الحساب بصيغة PDF وفتحه.';
  }
  /**
   * The euro sign is part of this text, so the amount must come without one: '10' is shown as '10
   * €'.
   */
  override coinThresholdNotification(amount: string): string {
    return `أرغب في تلقي إشعار عندما ينخفض رصيدي إلى أقل من ${amount} €.`;
  }
  /**
   * No currency sign is added here; the amount has to bring its own, as in '9,50 €'.
   */
  override coinThresholdWarning(amount: string): string {
    return `انخفض رصيدك إلى أقل من ${amount}. يرجى شحن رصيدك في أقرب فرصة.`;
  }
}
