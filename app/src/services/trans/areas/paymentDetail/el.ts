/*
 * Supplies the Greek wording by overriding members of the German class, so a text left out here is
 * found on the parent through the prototype chain instead of coming back undefined. The getters
 * return constants and keep no state, so they can be read in any order. Two methods take an amount
 * and build a sentence around it. `override` ties each member to one of the parent: renaming it
 * there alone stops this class from compiling.
 */
import { PaymentDetailDE } from './de';

/**
 * Texts of the payment account: balance, top-up, warning amount, payout and statements. Greek.
 *
 * Shown in German: `iban`, `bic`, `noBankStatementsAvailable`, `pdfDownloaded`, `pdfDownloadError`.
 */
export class PaymentDetailEL extends PaymentDetailDE {
  override get title(): string {
    return 'Τα στοιχεία πληρωμής μου';
  }
  override get balance(): string {
    return 'Υπόλοιπο';
  }
  override get bankStatement(): string {
    return 'Αντίγραφα κίνησης λογαριασμού';
  }
  override get serialOrder(): string {
    return 'Επαναλαμβανόμενη παραγγελία';
  }
  override get myCreditIntro(): string {
    return 'Τρέχον υπόλοιπο';
  }
  override get myCreditCharge(): string {
    return 'Φόρτιση';
  }
  override get sum(): string {
    return 'Σύνολο';
  }
  override get newBalance(): string {
    return 'Νέο υπόλοιπο';
  }
  override get chargeBalance(): string {
    return 'Φόρτιση υπολοίπου';
  }
  override get chargeBalanceAndPay(): string {
    return 'Φόρτιση υπολοίπου και μετάβαση στο ταμείο';
  }
  override get myCreditNoAmountSelected(): string {
    return 'Διάλεξε ένα ποσό.';
  }
  override get paymentLinkError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά το αίτημα του συνδέσμου πληρωμής. Παρακαλούμε δοκιμάστε ξανά αργότερα.';
  }
  override get notEnoughBalance(): string {
    return 'Το υπόλοιπο που φορτώθηκε δεν επαρκεί για την πληρωμή.';
  }
  /**
   * The same Greek term recurs in `newCoinThreshold`, `coinThresholdConfirm` and
   * `newCoinThresholdToast`. Change it in all four together, or the user meets two names for one
   * amount.
   */
  override get coinThreshold(): string {
    return 'Ποσό ειδοποίησης';
  }
  override get coinThresholdText(): string {
    return 'Παρακαλούμε εισαγάγετε το ποσό στο οποίο θέλετε να ειδοποιηθείτε.';
  }
  override get newCoinThreshold(): string {
    return 'Νέο ποσό ειδοποίησης';
  }
  override get coinThresholdConfirm(): string {
    return 'Ορισμός ποσού ειδοποίησης';
  }
  override get newCoinThresholdToast(): string {
    return 'Ορίστηκε νέο ποσό ειδοποίησης.';
  }
  override get payoutBalance(): string {
    return 'Ανάληψη υπολοίπου';
  }
  /**
   * Differs from `payoutBalance` in spelling too: this key has a capital O in `payOut`, the other
   * has none.
   */
  override get payOutCredit(): string {
    return 'Εξόφληση υπολοίπου';
  }
  override get payoutPopupInfo(): string {
    return 'Το υπόλοιπό σας θα καταβληθεί στον λογαριασμό σας. Παρακαλούμε εισαγάγετε τα τραπεζικά σας στοιχεία.';
  }
  override get payoutPopupCondition(): string {
    return 'Λάβετε υπόψη ότι η καταβολή του υπολοίπου είναι δυνατή μόνο μετά το επόμενο μηνιαίο κλείσιμο.';
  }
  override get payoutRequestInfo(): string {
    return 'Αίτηση καταβολής';
  }
  override get payoutSuccess(): string {
    return 'Η καταβολή του υπολοίπου ζητήθηκε.';
  }
  override get payoutError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά την αίτηση καταβολής. Παρακαλούμε δοκιμάστε ξανά αργότερα.';
  }
  override get noCreditToPayout(): string {
    return 'Δεν υπάρχει υπόλοιπο.';
  }
  /**
   * Ends in a space on purpose: the sentence stops before the date, and whatever is joined on
   * would otherwise stick to the last word.
   */
  override get payoutRequestedInfo(): string {
    return 'Η καταβολή ζητήθηκε στις ';
  }
  override get attention(): string {
    return 'Προσοχή';
  }
  override get featureDeactivated(): string {
    return 'Το VEMRA Pay απενεργοποιήθηκε από όλες τις συνδεδεμένες δομές.';
  }
  /**
   * Repeats the sentence of `featureDeactivated` and adds the request to have the balance paid
   * out, so a change to the first sentence belongs in both.
   */
  override get featureDeactivatedWithMoney(): string {
    return 'Το VEMRA Pay απενεργοποιήθηκε από όλες τις συνδεδεμένες δομές. Παρακαλούμε ζητήστε την καταβολή του υπολοίπου σας.';
  }
  override get noBankStatements(): string {
    return 'Δεν υπάρχουν ακόμη αντίγραφα κίνησης λογαριασμού.';
  }
  override get doubleTapToOpen(): string {
    return 'Πατήστε δύο φορές για λήψη και άνοιγμα του αντιγράφου κίνησης σε PDF.';
  }
  /**
   * Adds the euro sign itself, after the amount and a space, so the argument must come without
   * one: '10' ends the sentence with '10 €.'. The string goes in unchanged, with no rounding or
   * number formatting.
   */
  override coinThresholdNotification(amount: string): string {
    return `Θέλω να ειδοποιούμαι όταν το υπόλοιπό μου πέσει κάτω από ${amount} €.`;
  }
  override coinThresholdWarning(amount: string): string {
    return `Το υπόλοιπό σου έπεσε κάτω από ${amount}. Φόρτισε ξανά το υπόλοιπό σου με την πρώτη ευκαιρία.`;
  }
}
