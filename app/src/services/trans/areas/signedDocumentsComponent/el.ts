/*
 * Holds the Greek wording for the signing of a PDF and for the steps around it: choosing a child,
 * sending for good and deleting. A read finds the getter here first and goes on to the German base
 * only when there is none, as with tooManyPages. The strings are constants without placeholders,
 * so callers have nothing to fill in.
 */
import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Greek. */
export class SignedDocumentsComponentEL extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'Έγγραφο προς υπογραφή';
  }
  override get pdf(): string {
    return 'Αίτημα ψηφιακής υπογραφής';
  }
  override get onlyPdf(): string {
    return 'Για την ψηφιακή υπογραφή μπορούν να χρησιμοποιηθούν μόνο αρχεία PDF. Το επιλεγμένο αρχείο δεν έχει την απαιτούμενη μορφή.';
  }
  override get show(): string {
    return 'Εμφάνιση';
  }
  override get noChildForSigning(): string {
    return 'Δεν έχετε παιδιά για τα οποία πρέπει να υπογραφεί αυτό το PDF.';
  }
  override get selectChild(): string {
    return 'Επιλογή παιδιού';
  }
  override get signing(): string {
    return 'Υπογραφή';
  }
  override get addText(): string {
    return 'Εισαγωγή κειμένου';
  }
  override get saveText(): string {
    return 'Αποθήκευση';
  }
  override get text(): string {
    return 'Κείμενο';
  }
  override get signInField(): string {
    return 'Υπογράψτε στο πεδίο';
  }
  /**
   * Adds "please" and a full stop to the wording of signInField, which turns the short instruction
   * into a request to the user.
   */
  override get emptySignature(): string {
    return 'Παρακαλούμε υπογράψτε στο πεδίο.';
  }
  override get finalAlertTitle(): string {
    return 'Οριστική αποστολή εγγράφου';
  }
  override get finalAlertSubTitle(): string {
    return 'Βεβαιωθείτε ότι όλα τα πεδία είναι συμπληρωμένα. Στη συνέχεια το έγγραφο δεν μπορεί πλέον να αλλάξει και είναι ορατό στον παιδικό σταθμό.';
  }
  override get sendFinal(): string {
    return 'Οριστική αποστολή';
  }
  override get statusDocument(): string {
    return 'Τρέχουσα κατάσταση υπογραφών';
  }
  /**
   * The semicolon inside the string is the Greek question mark, not a stray piece of code. Without
   * it the title would read as a statement; deleteMessage ends the same way.
   */
  override get deleteTitle(): string {
    return 'Διαγραφή εγγράφου;';
  }
  override get deleteMessage(): string {
    return 'Θέλετε πράγματι να διαγράψετε το έγγραφο;';
  }
  override get deleteSuccess(): string {
    return 'Το έγγραφο διαγράφηκε με επιτυχία.';
  }
  override get edit(): string {
    return 'Επεξεργασία';
  }
}
