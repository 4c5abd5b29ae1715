/*
 * Supplies the English wording on top of the German class: a getter defined here wins, and one
 * that is absent resolves to the parent's German text. No instance state is involved, so reading a
 * text has no side effect and needs no preparation. The fixed texts are getters, read without
 * parentheses, while the two sentences with an amount are methods and have to be called. All of
 * them return plain strings, with no markup.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. English.
 *
 * Shown in German: `iban`, `bic`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailEN extends PaymentDetailDE {
  override get title(): string {
    return 'My payment details';
  }
  override get balance(): string {
    return 'Credit';
  }
  override get bankStatement(): string {
    return 'Account statements';
  }
  override get serialOrder(): string {
    return 'Serial order';
  }
  /**
   * Closes with a colon because the figure is meant to follow it. There is no space after the
   * colon, so the gap has to come from the layout or the caller.
   */
  override get myCreditIntro(): string {
    return 'Your current balance is:';
  }
  override get myCreditCharge(): string {
    return 'Top up';
  }
  override get sum(): string {
    return 'Total';
  }
  override get newBalance(): string {
    return 'New balance';
  }
  override get chargeBalance(): string {
    return 'Top up credit';
  }
  override get chargeBalanceAndPay(): string {
    return 'Top up credit and proceed to checkout';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Please select an amount.';
  }
  /**
   * Concerns the request for the link, a step before any payment. `payoutError` has the same shape
   * for the opposite direction of money, so the two are easy to mix up.
   */
  override get paymentLinkError(): string {
    return 'An error occurred while requesting the payment link. Please try again later.';
  }
  override get notEnoughBalance(): string {
    return 'Insufficient credit to pay.';
  }
  override get coinThreshold(): string {
    return 'Warning amount';
  }
  override get coinThresholdText(): string {
    return 'Please enter the amount at which you wish to be notified.';
  }
  override get newCoinThreshold(): string {
    return 'New warning amount';
  }
  override get coinThresholdConfirm(): string {
    return 'Set warning amount';
  }
  override get newCoinThresholdToast(): string {
    return 'New warning amount set.';
  }
  override get payoutBalance(): string {
    return 'Withdraw balance';
  }
  override get payOutCredit(): string {
    return 'Pay out remaining balance';
  }
  override get payoutPopupInfo(): string {
    return 'Please enter your bank details to withdraw your remaining balance.';
  }
  override get payoutPopupCondition(): string {
    return 'Please note that you will only be able to withdraw your remaining balance after the next end-of-month statement.';
  }
  override get payoutRequestInfo(): string {
    return 'Request payout';
  }
  override get payoutSuccess(): string {
    return 'A payout of your remaining balance has been requested.';
  }
  override get payoutError(): string {
    return 'An error occurred while requesting the payout. Please try again later.';
  }
  override get noCreditToPayout(): string {
    return 'No remaining balance available.';
  }
  /**
   * The trailing space separates the text from the date that completes it; trimming the string
   * would give 'on' directly followed by the date.
   */
  override get payoutRequestedInfo(): string {
    return 'Payout requested on ';
  }
  override get attention(): string {
    return 'Warning';
  }
  override get featureDeactivated(): string {
    return 'All linked facilities have deactivated VEMRA Pay. Please request a payout for your remaining balance.';
  }
  override get featureDeactivatedWithMoney(): string {
    return 'All linked facilities have deactivated VEMRA Pay. Please request a payout for your remaining balance.';
  }
  /**
   * Says that there are none yet, while `noBankStatementsAvailable` makes the plain statement
   * without 'yet'. They are separate keys, and editing one leaves the other as it is.
   */
  override get noBankStatements(): string {
    return 'No account statements available yet.';
  }
  override get noBankStatementsAvailable(): string {
    return 'No account statements available.';
  }
  override get doubleTapToOpen(): string {
    return 'Double-tap to download and open the account statement PDF.';
  }
  /**
   * English puts the euro sign directly before the amount, so '5.00' becomes 'drops below €5.00.'.
   * An argument that already carries a sign would show it twice.
   */
  override coinThresholdNotification(amount: string): string {
    return `I would like to be notified if my balance drops below €${amount}.`;
  }
  /**
   * Uses the same sign placement as `coinThresholdNotification`: '5.00' gives 'has dropped below
   * €5.00.', followed by the request to add funds.
   */
  override coinThresholdWarning(amount: string): string {
    return `Your balance has dropped below €${amount}. Please add funds to your account as soon as possible.`;
  }
}
